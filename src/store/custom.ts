/*
 * Holds the custom workouts and the runs made of them, in two separate lists. The reducer appends
 * to either list, sends edits and deletions through updateWorkout, and sends typed figures through
 * updateRun, which finds the stored run with findRun. A run is a full record of its own, so
 * changing or deleting its workout leaves it as it was. Restored state may lack either list, so
 * the code allows for undefined.
 */
import type { EnteredFigures } from '../plans/types';
import { createUuid } from '../platform/uuid';
import type { StoreAction } from './actions';
import {
  isCustomRun,
  type CompletedCustomWorkoutRecord,
  type CustomState,
  type CustomStep,
  type CustomWorkoutRecord,
  type PlayedWorkout,
} from './types';

/**
 * Each call makes a new id, so equal steps, such as the two 30-second rests below, stay distinct.
 */
const row = (seconds: number, spm: number): CustomStep => ({
  id: createUuid(),
  type: 'row',
  spm,
  seconds,
});
const rest = (seconds: number): CustomStep => ({ id: createUuid(), type: 'rest', seconds });

/**
 * Made once when the module loads, so stores created in the same run share this id and timestamp.
 */
export const EXAMPLE_WORKOUT: CustomWorkoutRecord = {
  id: createUuid(),
  timestamp: new Date().toUTCString(),
  name: 'Example Workout',
  deleted: false,
  steps: [row(60, 20), rest(30), row(300, 24), rest(60), row(300, 24), rest(30), row(60, 20)],
};

const initialState: CustomState = {
  custom_workouts: [EXAMPLE_WORKOUT],
  completed_custom_workouts: [],
};

/** All runs of a workout share its id; the time of the start press tells them apart. */
export const findRun = (state: CustomState, { id, timestamp }: CompletedCustomWorkoutRecord) =>
  state.completed_custom_workouts?.findLast((run) => run.id === id && run.timestamp === timestamp);

function updateRun(state: CustomState, workout: PlayedWorkout, figures: EnteredFigures) {
  // A plan day gives false here and leaves this slice alone; the rowing reducer handles it.
  const stored = isCustomRun(workout) && findRun(state, workout);
  if (!stored) return state;
  return {
    ...state,
    completed_custom_workouts: state.completed_custom_workouts?.map((run) =>
      run === stored ? { ...run, ...figures } : run,
    ),
  };
}

function updateWorkout(
  state: CustomState,
  id: string,
  update: (workout: CustomWorkoutRecord) => CustomWorkoutRecord,
) {
  return {
    ...state,
    custom_workouts: state.custom_workouts?.map((workout) =>
      workout.id === id ? update(workout) : workout,
    ),
  };
}

export function custom(state = initialState, action: StoreAction): CustomState {
  switch (action.type) {
    case 'ADD_CUSTOM_WORKOUT':
      return { ...state, custom_workouts: [...(state.custom_workouts ?? []), action.workout] };
    case 'EDIT_CUSTOM_WORKOUT':
      return updateWorkout(state, action.workout.id, () => action.workout);
    case 'DELETE_CUSTOM_WORKOUT':
      // Marking keeps the record, so readers of the list have to look at `deleted` themselves.
      return updateWorkout(state, action.workoutId, (workout) => ({ ...workout, deleted: true }));
    case 'COMPLETE_CUSTOM_WORKOUT':
      return {
        ...state,
        completed_custom_workouts: [...(state.completed_custom_workouts ?? []), action.workout],
      };
    case 'SET_USER_ENTERED_DISTANCE':
      return updateRun(state, action.workout, { userEnteredDistance: action.distance });
    case 'SET_USER_ENTERED_CALORIES':
      return updateRun(state, action.workout, { userEnteredCalories: action.calories });
    default:
      return state;
  }
}
