/*
 * Connects the player machine to React, the settings and the sound service. Cues from the machine
 * become sounds if the settings allow, and its state is flattened into the one object that the
 * layouts read.
 */
import { useEffect } from 'react';

import { soundService } from '../../services/soundService';
import { useTimedMachine } from '../../services/timedMachine';
import { useAppSelector } from '../../store/hooks';
import {
  getCountdownSoundsEnabled,
  getMetronomeAudioEnabled,
  getVolume,
} from '../../store/selectors';
import { createPlayerMachine } from './playerMachine';
import { getProgress, getSpm, isOver, type Programme } from './sequence';
import type { Orientation } from './stroke';

/** Plays a programme from the moment the calling view appears: its clock, its voice, its tick. */
export function usePlayer(programme: Programme, orientation: Orientation) {
  const volume = useAppSelector(getVolume);
  const isAudible = {
    announcement: true,
    lastSeconds: useAppSelector(getCountdownSoundsEnabled),
    tick: useAppSelector(getMetronomeAudioEnabled),
  };

  const { state, send, now } = useTimedMachine(
    () => createPlayerMachine(programme, orientation),
    (cue) => {
      if (isAudible[cue.kind]) soundService.play(cue.sound, volume);
    },
  );

  // The machine is created with the first orientation; later turns reach it as events, so the
  // workout under way is not restarted.
  useEffect(() => send({ type: 'turn', orientation }), [send, orientation]);

  const { sequence, stroke } = state;
  // Rate, progress and end are derived from the sequence on each render, so they cannot disagree
  // with it.
  const player = {
    ...programme,
    ...sequence,
    stroke,
    now,
    spm: getSpm(programme, sequence),
    progress: getProgress(programme, sequence),
    isOver: isOver(programme, sequence),
  };
  // `as const` keeps this a pair, which lets `PlayerView` pick the type of its first element.
  return [player, send] as const;
}

/** Everything that the layouts draw. */
export type PlayerView = ReturnType<typeof usePlayer>[0];
