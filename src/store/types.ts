import type {
  ChallengeRecord,
  EnteredFigures,
  PlanDayRecord,
  PlanRecord,
  RowingStep,
} from '../plans/types';

export type GoalType = 'weight_loss' | 'strength' | 'fitness' | 'split_time';
export type FitnessLevel = 'beginner' | 'intermediate' | 'advanced';

export type CustomStep = RowingStep & { id: string };

export interface CustomWorkoutRecord {
  id: string;
  name: string;
  steps: readonly CustomStep[];
  deleted?: boolean;
  timestamp?: string;
}

/** One run of a custom workout, or of the free row, which has neither id nor name. */
export interface CompletedCustomWorkoutRecord extends EnteredFigures {
  id?: string;
  name?: string;
  steps: readonly RowingStep[];
  deleted?: boolean;
  isCustom: true;
  isFreeRow?: true;
  /** When start was pressed, as local date text. */
  timestamp: string;
}

/** A day on a screen names its plan, for another tab may switch the active one meanwhile. */
export interface OpenDay extends PlanDayRecord {
  planId?: string;
}

/** What the workout player plays and the finish screen records. */
export type PlayedWorkout = OpenDay | CompletedCustomWorkoutRecord;

export const isCustomRun = (workout: PlayedWorkout): workout is CompletedCustomWorkoutRecord =>
  'isCustom' in workout;

// A stored slice replaces the initial one whole, and an older version may have stored fewer fields.
// So every field is optional, and the selectors supply the defaults.

export interface RowingState {
  plans?: readonly PlanRecord[];
  challenges?: readonly ChallengeRecord[];
}

export interface UserProfileState {
  goalType?: GoalType | null;
  fitnessLevel?: FitnessLevel | null;
  lang?: string;
  hasHealthKitBeenRequested?: boolean;
  hasRatedApp?: boolean;
  volume?: number;
  countdownSoundsEnabled?: boolean;
  metronomeAudioEnabled?: boolean;
  // Part of the stored format; nothing sets these.
  daysPerWeek?: number | null;
  adsConsentStatus?: string;
  hasSubmittedReview?: boolean;
  metronomeSelected?: null;
  metronomeWithSound?: boolean;
  oldMetronome?: boolean;
}

export interface ConfigState {
  /** Part of the stored format; nothing sets or reads it. */
  disable_all_ads?: boolean;
  isLoading?: boolean;
  hasUpdatedPlans?: boolean;
}

export interface ExercisesState {
  /** The routine list as the service sent it; `GetExercises` makes it safe to draw. */
  exercises?: unknown;
}

export interface CustomState {
  custom_workouts?: readonly CustomWorkoutRecord[];
  completed_custom_workouts?: readonly CompletedCustomWorkoutRecord[];
}

export interface RootState {
  rowing: RowingState;
  userProfile: UserProfileState;
  config: ConfigState;
  exercises: ExercisesState;
  custom: CustomState;
}
