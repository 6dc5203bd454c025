import type { TranslationKey } from '../strings';

/** The values are the stored format: never reword one. */
export const ExerciseType = {
  ROW: 'row',
  PRESS_UPS: 'press ups',
  SQUAT_JUMPS: 'squat jumps',
  SQUATS: 'squats',
  PLANKS: 'planks',
  BURPEES: 'burpees',
  LUNGES: 'lunges',
  LUNGE_JUMPS: 'lunge jumps',
  REVERSE_LUNGES: 'reverse lunges',
  SQUAT_THRUSTS_FEET_ON_SEAT: 'squat thrusts (feet on seat)',
  V_UPS: 'v ups',
  REST: 'rest',
  TWIST_CRUNCH: 'twist crunches',
} as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];

export const Intensity = {
  LOW: 'low',
  MED: 'medium',
  HIGH: 'high',
  VERY_HIGH: 'veryhigh',
  MAX: 'max',
} as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

export type PlanLevel = 'Beginner' | 'Intermediate' | 'Advanced';

/** Pictures are stored by the stem of their file in `img/`, which outlives any one build. */
export type PictureStem =
  `row-${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}` | 'machine-1' | 'hiit-1' | 'sea-1' | 'sea-2';

export interface RowStep {
  type: 'row';
  intensity?: Intensity;
  spm?: number | null;
  seconds: number;
  isWarmUp?: true;
  isCoolDown?: true;
}

export interface RestStep {
  type: 'rest';
  spm?: null;
  seconds: number;
}

export interface TimedExerciseStep {
  type: 'planks';
  spm?: never;
  seconds: number;
  requiresComplete: true;
}

/** A distance ("250m") or a number of repetitions ("25"), done at the user's own pace. */
export interface CountedStep {
  type: Exclude<ExerciseType, 'rest'>;
  spm?: never;
  seconds?: never;
  count: string;
  requiresComplete: true;
}

/** What plan days and custom workouts are made of. */
export type RowingStep = RowStep | RestStep;
export type StepRecord = RowingStep | TimedExerciseStep | CountedStep;

export const isCounted = (step: StepRecord): step is CountedStep => 'count' in step;

/** The figures that the user read off the machine and typed on the finish screen. */
export interface EnteredFigures {
  userEnteredDistance?: number;
  userEnteredCalories?: number;
}

export interface PlanDayRecord extends EnteredFigures {
  week: number;
  day: number;
  image: PictureStem;
  description: TranslationKey;
  completed: boolean;
  steps: readonly RowingStep[];
  /** When the day was completed, as ISO 8601 text; null once it has been reset. */
  timestamp?: string | null;
}

export interface PlanRecord {
  id: string;
  name: TranslationKey;
  level: PlanLevel;
  description: TranslationKey;
  target: string;
  order: number;
  isActive: boolean;
  days: readonly PlanDayRecord[];
}

export interface ChallengeRecord {
  id: string;
  name: TranslationKey;
  description: TranslationKey;
  timesCompleted: number;
  url: string | null;
  equipment: readonly string[];
  exercises: readonly string[];
  estimatedDuration: string;
  image: PictureStem;
  steps: readonly StepRecord[];
}
