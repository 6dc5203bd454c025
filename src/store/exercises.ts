/*
 * Holds the exercises just as the last refresh delivered them, without checking their shape.
 */
import type { StoreAction } from './actions';
import type { ExercisesState } from './types';

const initialState: ExercisesState = { exercises: [] };

export function exercises(state = initialState, action: StoreAction): ExercisesState {
  return action.type === 'REFRESH_EXERCISES' ? { ...state, exercises: action.exercises } : state;
}
