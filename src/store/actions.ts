/*
 * Builds the plain records that the store's reducers act on. Each function returns a record whose
 * `type` is kept as a literal by `as const`, and StoreAction joins their return types, so a check
 * of `action.type` in a reducer also narrows the other fields. Creating a record changes nothing
 * until it is dispatched. Several slices may answer the same record: the entered figures reach
 * both the plan and the custom reducer, and each decides whether the workout is its own. A new
 * creator has to be added to StoreAction before a reducer can match it.
 */
import type { ChallengeRecord } from '../plans/types';
import type {
  CompletedCustomWorkoutRecord,
  CustomWorkoutRecord,
  FitnessLevel,
  GoalType,
  OpenDay,
  PlayedWorkout,
  RootState,
} from './types';

export const setActivePlan = (planId: string) => ({ type: 'SET_ACTIVE_PLAN', planId }) as const;

/**
 * Carries no time; the rowing reducer stamps the day when it handles the action.
 */
export const completeDay = (workout: OpenDay) => ({ type: 'COMPLETE_DAY', workout }) as const;

export const completeChallenge = (challenge: ChallengeRecord) =>
  ({ type: 'COMPLETE_CHALLENGE', challenge }) as const;

export const resetDay = (workout: OpenDay) => ({ type: 'RESET_DAY', workout }) as const;

/**
 * Without an id the active plan is reset. Completed flags are cleared on its days, while
 * timestamps and typed figures stay.
 */
export const resetPlan = (planId?: string) => ({ type: 'RESET_PLAN', planId }) as const;

export const forceAddPlans = () => ({ type: 'FORCE_ADD_PLANS' }) as const;

export const setGoalType = (goalType: GoalType) => ({ type: 'SET_GOAL_TYPE', goalType }) as const;

export const setFitnessLevel = (fitnessLevel: FitnessLevel) =>
  ({ type: 'SET_FITNESS_LEVEL', fitnessLevel }) as const;

/**
 * The workout may be a plan day or a custom run. It only serves to find the stored record, and a
 * later entry replaces the earlier figure.
 */
export const setUserEnteredDistance = (workout: PlayedWorkout, distance: number) =>
  ({ type: 'SET_USER_ENTERED_DISTANCE', workout, distance }) as const;

export const setUserEnteredCalories = (workout: PlayedWorkout, calories: number) =>
  ({ type: 'SET_USER_ENTERED_CALORIES', workout, calories }) as const;

export const setIsLoading = (isLoading: boolean) =>
  ({ type: 'SET_IS_LOADING', isLoading }) as const;

export const setLang = (lang: string) => ({ type: 'SET_LANG', lang }) as const;

export const refreshPlanDescriptions = () => ({ type: 'FORCE_REFRESH_PLAN_DESCRIPTIONS' }) as const;

export const setHasUpdatedPlans = () => ({ type: 'SET_HAS_UPDATED_PLANS' }) as const;

/**
 * The payload is stored unchecked, hence `unknown`; the GetExercises selector passes it through
 * readRoutines.
 */
export const refreshExercises = (exercises: unknown) =>
  ({ type: 'REFRESH_EXERCISES', exercises }) as const;

export const setHasHealthKitBeenRequested = (hasHealthKitBeenRequested: boolean) =>
  ({ type: 'SET_HAS_HEALTHKIT_BEEN_REQUESTED', hasHealthKitBeenRequested }) as const;

export const setHasRatedApp = () => ({ type: 'SET_HAS_RATED_APP', hasRatedApp: true }) as const;

export const setMetronomeAudioEnabled = (isEnabled: boolean) =>
  ({ type: 'SET_METRONOME_AUDIO_ENABLED', isEnabled }) as const;

export const setCountdownSoundsEnabled = (isEnabled: boolean) =>
  ({ type: 'SET_COUNTDOWN_SOUNDS_ENABLED', isEnabled }) as const;

export const setVolume = (volume: number) => ({ type: 'SET_VOLUME', volume }) as const;

export const addCustomWorkout = (workout: CustomWorkoutRecord) =>
  ({ type: 'ADD_CUSTOM_WORKOUT', workout }) as const;

export const editCustomWorkout = (workout: CustomWorkoutRecord) =>
  ({ type: 'EDIT_CUSTOM_WORKOUT', workout }) as const;

/**
 * The record stays in the list and is only marked as deleted.
 */
export const deleteCustomWorkout = (workoutId: string) =>
  ({ type: 'DELETE_CUSTOM_WORKOUT', workoutId }) as const;

export const completeCustomWorkout = (workout: CompletedCustomWorkoutRecord) =>
  ({ type: 'COMPLETE_CUSTOM_WORKOUT', workout }) as const;

/**
 * The given state replaces the whole current one before the slice reducers run.
 */
export const takeOverState = (state: RootState) => ({ type: 'TAKE_OVER_STATE', state }) as const;

export type StoreAction = ReturnType<
  | typeof setActivePlan
  | typeof completeDay
  | typeof completeChallenge
  | typeof resetDay
  | typeof resetPlan
  | typeof forceAddPlans
  | typeof setGoalType
  | typeof setFitnessLevel
  | typeof setUserEnteredDistance
  | typeof setUserEnteredCalories
  | typeof setIsLoading
  | typeof setLang
  | typeof refreshPlanDescriptions
  | typeof setHasUpdatedPlans
  | typeof refreshExercises
  | typeof setHasHealthKitBeenRequested
  | typeof setHasRatedApp
  | typeof setMetronomeAudioEnabled
  | typeof setCountdownSoundsEnabled
  | typeof setVolume
  | typeof addCustomWorkout
  | typeof editCustomWorkout
  | typeof deleteCustomWorkout
  | typeof completeCustomWorkout
  | typeof takeOverState
>;
