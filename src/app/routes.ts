/*
 * Lists each route of the app with the params it takes, so that opening a screen with wrong or
 * absent params fails at compile time. The param interfaces build on one another where one screen
 * hands its data on to the next. `Routes` types the main stack and, through the global
 * declaration, `useNavigation`; `ScreenProps` derives the props of a single screen from it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChallengeRecord, RowingStep } from '../plans/types';
import type { ExerciseRecord, RoutineItemRecord } from '../services/routines';
import type { CustomWorkoutRecord, OpenDay, PlayedWorkout } from '../store/types';

interface FinishScreenParams {
  plan: PlayedWorkout;
  /** The planned seconds. */
  duration: number;
}

interface WorkoutScreenParams extends FinishScreenParams {
  steps: readonly RowingStep[];
}

/**
 * Narrows `plan` to an open day. These params still satisfy `WorkoutScreen` and `FinishScreen`, so
 * they can be passed on unchanged.
 */
interface WorkoutPreviewScreenParams extends WorkoutScreenParams {
  plan: OpenDay;
}

interface ChallengeScreenParams {
  challenge: ChallengeRecord;
}

interface StatsScreenParams {
  workout: OpenDay;
}

/** Where a routine ends: on that route, or one screen back. */
type RoutineExit = 'Dashboard' | 'pop';

interface ExerciseRoutineParams {
  exerciseType: string;
  onCompleteScreen?: RoutineExit;
}

interface ExerciseParams {
  exercise: ExerciseRecord;
}

/**
 * `Required` makes `onCompleteScreen` mandatory here, so whoever opens the workout has to settle a
 * default first.
 */
interface ExerciseRoutineWorkoutParams extends Required<ExerciseRoutineParams> {
  workout: readonly RoutineItemRecord[];
  exercises: readonly ExerciseRecord[];
}

interface CreateCustomWorkoutParams {
  presetWorkout?: CustomWorkoutRecord;
}

/** The tabs are known by their strings keys, so a language switch changes only their labels. */
export type Tabs = Record<'home' | 'custom' | 'progress', undefined>;

/**
 * A type alias and not an interface, because the navigators expect an index signature, which
 * TypeScript infers for aliases only.
 */
export type Routes = {
  /**
   * Can be opened plainly, or with a tab to select, such as `{ screen: 'home' }`.
   */
  Dashboard: NavigatorScreenParams<Tabs> | undefined;
  PlanHomeScreen: undefined;
  ChallengeWorkoutScreen: ChallengeScreenParams;
  WorkoutScreen: WorkoutScreenParams;
  WorkoutPreviewScreen: WorkoutPreviewScreenParams;
  ChallengePreviewScreen: ChallengeScreenParams;
  SettingsScreen: undefined;
  'Health Disclaimer': undefined;
  StatsScreen: StatsScreenParams;
  FinishScreen: FinishScreenParams;
  ChallengeFinishScreen: ChallengeScreenParams;
  EntryScreen: undefined;
  'Switch Training Plan': undefined;
  ExerciseRoutine: ExerciseRoutineParams;
  Exercise: ExerciseParams;
  ExerciseRoutineWorkout: ExerciseRoutineWorkoutParams;
  RequestRating: undefined;
  SoundSettings: undefined;
  CreateCustomWorkout: CreateCustomWorkoutParams | undefined;
};

export type ScreenProps<Name extends keyof Routes> = NativeStackScreenProps<Routes, Name>;

/* eslint-disable @typescript-eslint/no-namespace, @typescript-eslint/no-empty-object-type --
   This is how React Navigation learns the routes that `useNavigation` may open. */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends Routes {}
  }
}
