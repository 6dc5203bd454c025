import type {
  EnteredFigures,
  PlanDayRecord,
  PlanRecord,
  RowingStep,
  StepRecord,
} from '../plans/types';
import { getCaloriesBurnt } from './sharedHelpers';

/** Metres per second. */
const speedBySpm = new Map([
  [18, 3.2],
  [20, 3.3],
  [22, 3.4],
  [24, 3.5],
  [26, 3.6],
  [28, 3.8],
  [30, 4.1],
]);
const DEFAULT_SPEED = 3.4;
const PLAN_SPEED = 4.1;

/** A plan day or a custom run. All estimates come from the planned steps. */
export interface WorkoutRecord extends EnteredFigures {
  steps: readonly RowingStep[];
}

export interface WorkoutStats extends EnteredFigures {
  estimatedDistance: number;
  duration: { minutes: number; seconds: number };
  breakdown: readonly RowingStep[];
  totalSeconds: number;
  estimatedCalories: number;
}

export const sumOf = <T>(items: readonly T[], valueOf: (item: T) => number) =>
  items.reduce((sum, item) => sum + valueOf(item), 0);

export const getStepSeconds = (steps: readonly StepRecord[]) =>
  sumOf(steps, (step) => step.seconds ?? 0);

/** A counted step has no time of its own; two minutes is a fair guess. */
export const getEstimatedSeconds = (steps: readonly StepRecord[]) =>
  sumOf(steps, (step) => step.seconds ?? 120);

const roundUpToHundred = (metres: number) => Math.ceil(metres / 100) * 100;

function metresOf(step: RowingStep) {
  return step.type === 'rest' ? 0 : step.seconds * (speedBySpm.get(step.spm ?? 0) ?? DEFAULT_SPEED);
}

export function getWorkoutStats(workout: WorkoutRecord): WorkoutStats {
  const { steps, userEnteredDistance, userEnteredCalories } = workout;
  const totalSeconds = getStepSeconds(steps);
  // The detour through the average can tip an exact hundred into the next. Users know these
  // figures from their history, so it stays.
  const averageSpeed = totalSeconds > 0 ? sumOf(steps, metresOf) / totalSeconds : 0;
  return {
    estimatedDistance: roundUpToHundred(totalSeconds * averageSpeed),
    userEnteredDistance,
    userEnteredCalories,
    duration: { minutes: Math.floor(totalSeconds / 60), seconds: totalSeconds % 60 },
    breakdown: steps,
    totalSeconds,
    estimatedCalories: getCaloriesBurnt(steps),
  };
}

// What the user typed wins over the estimate; a typed 0 counts as nothing typed.
export const getDistance = (stats: WorkoutStats) =>
  stats.userEnteredDistance || stats.estimatedDistance;

export const getCalories = (stats: WorkoutStats) =>
  stats.userEnteredCalories || stats.estimatedCalories;

/** The rougher estimate of a plan's totals: one speed for every second, rests included. */
const calculateEstimatedDistance = (seconds: number) => roundUpToHundred(seconds * PLAN_SPEED);

export const getCompletedDays = (plan: PlanRecord) => plan.days.filter((day) => day.completed);

export function getTimeStats(plan: PlanRecord) {
  const secondsOf = (day: PlanDayRecord) => Math.ceil(getStepSeconds(day.steps));
  return {
    totalSeconds: sumOf(plan.days, secondsOf),
    elapsedSeconds: sumOf(getCompletedDays(plan), secondsOf),
  };
}

export function getDistanceStats(plan: PlanRecord) {
  const distanceOf = (day: PlanDayRecord) =>
    Math.trunc(day.userEnteredDistance ?? 0) ||
    calculateEstimatedDistance(getStepSeconds(day.steps));
  return {
    totalDistance: sumOf(plan.days, distanceOf),
    elapsedDistance: sumOf(getCompletedDays(plan), distanceOf),
  };
}

export function getProgressPercent(plan: PlanRecord) {
  if (plan.days.length === 0) return 0;
  return Math.floor((getCompletedDays(plan).length / plan.days.length) * 100);
}
