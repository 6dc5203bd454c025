import { createSelector } from '@reduxjs/toolkit';

import type { PlanDayRecord, PlanRecord } from '../../plans/types';
import {
  getCalories,
  getCompletedDays,
  getDistance,
  getWorkoutStats,
} from '../../services/statsHelpers';
import { readTimestamp } from '../../services/timestamps';
import { GetAllPlans, GetCompletedCustomWorkouts } from '../../store/selectors';
import type { CompletedCustomWorkoutRecord, PlayedWorkout } from '../../store/types';

const DAY_MS = 86_400_000;
const RECENT_DAYS = 30;

export type HistoryEntry =
  | CompletedCustomWorkoutRecord
  | (PlanDayRecord & { planName: PlanRecord['name']; level: PlanRecord['level'] });

interface Figures {
  /** Null when the record's date cannot be read. */
  time: number | null;
  minutes: number;
  distance: number;
  calories: number;
}

// A record is never changed in place, so its figures hold for as long as it exists. One typed
// digit then costs one workout's arithmetic, not that of years of them.
const figuresByRecord = new WeakMap<PlayedWorkout, Figures>();

export function getFigures(workout: PlayedWorkout): Figures {
  let figures = figuresByRecord.get(workout);
  if (!figures) {
    const stats = getWorkoutStats(workout);
    figures = {
      time: readTimestamp(workout.timestamp),
      minutes: stats.duration.minutes,
      distance: getDistance(stats),
      calories: getCalories(stats),
    };
    figuresByRecord.set(workout, figures);
  }
  return figures;
}

/** The custom runs, then the completed days of every plan, each in stored order. */
export const GetFinishedWorkouts = createSelector(
  [GetCompletedCustomWorkouts, GetAllPlans],
  (runs, plans): HistoryEntry[] => [
    ...runs,
    ...plans.flatMap((plan) =>
      getCompletedDays(plan).map((day) => ({ ...day, planName: plan.name, level: plan.level })),
    ),
  ],
);

/** Newest first; entries without a readable date come last. */
export const GetHistory = createSelector([GetFinishedWorkouts], (entries) =>
  entries
    .map((entry) => ({ entry, time: getFigures(entry).time ?? Number.MIN_SAFE_INTEGER }))
    .sort((a, b) => b.time - a.time)
    .map(({ entry }) => entry),
);

export function getRecent(workouts: readonly PlayedWorkout[], now = Date.now()) {
  return workouts.filter((workout) => {
    const { time } = getFigures(workout);
    return time !== null && Math.round((now - time) / DAY_MS) <= RECENT_DAYS;
  });
}

/** Each workout counts with its whole minutes. */
export function getTotals(workouts: readonly PlayedWorkout[]) {
  const totals = { count: workouts.length, minutes: 0, distance: 0, calories: 0 };
  for (const workout of workouts) {
    const { minutes, distance, calories } = getFigures(workout);
    totals.minutes += minutes;
    totals.distance += distance;
    totals.calories += calories;
  }
  return totals;
}
