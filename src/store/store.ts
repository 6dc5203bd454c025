import { combineReducers, configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';

import { Translations } from '../strings';
import type { StoreAction } from './actions';
import { config } from './config';
import { custom } from './custom';
import { exercises } from './exercises';
import { restoreState, saveChanges } from './persistence';
import { rowing } from './rowing';
import { GetLang } from './selectors';
import type { RootState } from './types';
import { userProfile } from './userProfile';

/** A stored slice takes the place of the reducer's own initial value, whole. */
function startingFrom<State>(
  stored: State | undefined,
  reducer: Reducer<State, StoreAction>,
): Reducer<State, StoreAction> {
  return (state, action) => reducer(state ?? stored, action);
}

function createReducer(stored: Partial<RootState>): Reducer<RootState, StoreAction> {
  const slices = combineReducers({
    rowing: startingFrom(stored.rowing, rowing),
    userProfile: startingFrom(stored.userProfile, userProfile),
    config: startingFrom(stored.config, config),
    exercises: startingFrom(stored.exercises, exercises),
    custom: startingFrom(stored.custom, custom),
  });
  return (state, action) =>
    slices(action.type === 'TAKE_OVER_STATE' ? action.state : state, action);
}

export const createStore = (stored: Partial<RootState> = {}, isSaving = false) =>
  configureStore({
    reducer: createReducer(stored),
    // Actions are plain records, and the default checks would walk years of history on each one.
    middleware: () => new Tuple(...(isSaving ? [saveChanges] : [])),
  });

export type AppStore = ReturnType<typeof createStore>;

/** The store as the last run left it, with its language in force and every change saved. */
export async function openStore(): Promise<AppStore> {
  const { slices, isSafeToWrite } = await restoreState();
  const store = createStore(slices, isSafeToWrite);
  Translations.setLanguage(GetLang(store.getState()) || 'en-US');
  return store;
}
