import { buildSettings } from '../platform/buildSettings';
import type { TranslationKey } from '../strings';
import {
  type ChallengeRecord,
  type CountedStep,
  ExerciseType,
  Intensity,
  type PictureStem,
  type PlanDayRecord,
  type PlanRecord,
  type RestStep,
  type RowingStep,
  type RowStep,
  type StepRecord,
  type TimedExerciseStep,
} from './types';

// What these builders return is stored as it is, so their fields and field order are the format.

/** Steps in play order, where a line is one step or a run of them. */
type Sheet<Step> = readonly (Step | Step[])[];

export const row = (seconds: number, intensity: Intensity, spm: number): RowStep => ({
  type: ExerciseType.ROW,
  intensity,
  spm,
  seconds,
});

/** Flat out, at whatever stroke rate the rower can hold. */
export const maxRow = (seconds: number): RowStep => ({
  type: ExerciseType.ROW,
  intensity: Intensity.MAX,
  seconds,
});

export const warmUp = (seconds: number, intensity: Intensity, spm: number): RowStep => ({
  ...row(seconds, intensity, spm),
  isWarmUp: true,
});

export const coolDown = (seconds: number, intensity: Intensity, spm: number): RowStep => ({
  ...row(seconds, intensity, spm),
  isCoolDown: true,
});

export const rest = (seconds: number): RestStep => ({ type: ExerciseType.REST, seconds });

export const plank = (seconds: number): TimedExerciseStep => ({
  type: ExerciseType.PLANKS,
  seconds,
  requiresComplete: true,
});

export const rowMetres = (metres: number): CountedStep => ({
  type: ExerciseType.ROW,
  count: `${metres}m`,
  requiresComplete: true,
});

export const reps = (count: number, type: Exclude<CountedStep['type'], 'row'>): CountedStep => ({
  type,
  count: `${count}`,
  requiresComplete: true,
});

/** Each round gets copies, so that the catalogue has the same shape as a restored document. */
export const repeat = <Steps extends StepRecord[]>(
  rounds: number,
  ...steps: Steps
): Steps[number][] =>
  Array.from({ length: rounds }).flatMap(() => steps.map((step) => ({ ...step })));

export const day = (
  week: number,
  dayOfWeek: number,
  image: PictureStem,
  tip: TranslationKey,
  steps: Sheet<RowingStep>,
): PlanDayRecord => ({
  week,
  day: dayOfWeek,
  image,
  description: tip,
  completed: false,
  steps: steps.flat(),
});

export const plan = (sheet: Omit<PlanRecord, 'isActive'>): PlanRecord => ({
  id: sheet.id,
  name: sheet.name,
  level: sheet.level,
  description: sheet.description,
  target: sheet.target,
  order: sheet.order,
  isActive: false,
  days: sheet.days,
});

interface ChallengeSheet extends Pick<
  ChallengeRecord,
  'id' | 'name' | 'description' | 'exercises' | 'estimatedDuration'
> {
  /** Where the challenge's guide page lies on the news site, if it has one. */
  guidePath?: `/${string}`;
  steps: Sheet<StepRecord>;
}

export const challenge = (sheet: ChallengeSheet): ChallengeRecord => ({
  id: sheet.id,
  name: sheet.name,
  description: sheet.description,
  timesCompleted: 0,
  url: sheet.guidePath ? `${buildSettings.newsSite}${sheet.guidePath}` : null,
  equipment: ['rowing machine'],
  exercises: sheet.exercises,
  estimatedDuration: sheet.estimatedDuration,
  image: 'row-1',
  steps: sheet.steps.flat(),
});
