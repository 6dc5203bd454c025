import type { Dispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../strings';
import type { StoreAction } from './actions';
import { GetLang } from './selectors';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<Dispatch<StoreAction>>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Reads texts in the active language, and redraws the calling view when that changes. */
export function useTranslate() {
  useAppSelector(GetLang);
  return translate;
}
