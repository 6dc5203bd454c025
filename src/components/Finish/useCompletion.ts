import { useEffect, useRef } from 'react';

import { soundService } from '../../services/soundService';
import type { StoreAction } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

const SOUND_DELAY_MS = 1500;

/** Records the run exactly once, as the screen opens, so that no way of leaving can lose it. */
export function useCompletion(record: StoreAction) {
  const dispatch = useAppDispatch();
  const isRecorded = useRef(false);

  useEffect(() => {
    if (isRecorded.current) return;
    isRecorded.current = true;
    dispatch(record);
    // Not cancelled on leaving: the user has earned it either way.
    setTimeout(() => soundService.play('completed'), SOUND_DELAY_MS);
  }, [dispatch, record]);
}
