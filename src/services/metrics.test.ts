/*
 * Checks the arithmetic behind workout and plan figures against fixed numbers, rounding included.
 * Steps from the plan builders go straight into the helpers. Workouts and plans are checked apart
 * because their distances differ: a workout has a speed for each stroke rate, a plan one speed for
 * every second.
 */
import { describe, expect, it } from '@jest/globals';

import { beginnerPlan } from '../plans/beginnerPlan';
import { maxRow, repeat, rest, row } from '../plans/builders';
import type { RowingStep } from '../plans/types';
import { prepareDay } from './planDays';
import { getTimeDigits, getTimeInWords, getWorkoutSplitTime } from './sharedHelpers';
import { getSpmBands } from './spmBands';
import {
  getDistanceStats,
  getProgressPercent,
  getTimeStats,
  getWorkoutStats,
} from './statsHelpers';

/**
 * Takes the rate first, the other way round from `row`. The intensity can stay 'low', as none of
 * these figures reads it.
 */
const at = (spm: number, seconds: number) => row(seconds, 'low', spm);

describe("a workout's figures", () => {
  // The pyramid covers 120 × (3.3 + 3.4 + 3.5 + 3.4 + 3.3) = 2028 m, rounded up to 2100. Its 600 s
  // over 4.2 lengths of 500 m give 142.86 s, cut to 2:22.
  it.each<[string, RowingStep[], number, number, string]>([
    ['a pyramid', [20, 22, 24, 22, 20].map((spm) => at(spm, 120)), 2100, 112, '2:22'],
    [
      'a sum that the average tips over 3300',
      [at(22, 30), at(30, 180), at(30, 600)],
      3400,
      260,
      '1:59',
    ],
    ['calories a hair below 301', repeat(5, at(22, 300), rest(60)), 5100, 300, '2:56'],
    ['rates outside the tables', [at(34, 60), at(25, 60)], 500, 8, '2:00'],
    ['rests alone', [rest(60)], 0, 4, '-:--'],
    ['no time at all', [at(20, 0)], 0, 0, '-:--'],
  ])('of %s', (_, steps, estimatedDistance, estimatedCalories, split) => {
    const stats = getWorkoutStats({ steps });
    expect(stats).toMatchObject({ estimatedDistance, estimatedCalories });
    expect(getWorkoutSplitTime(stats)).toBe(split);
  });

  it('show each rate as its share of the rowing, in the nearest colour', () => {
    // The row without a rate counts as 24 and takes 120 of the 180 rowed seconds, so 67 %. Shares
    // are rounded one by one, and here add up to 101.
    expect(getSpmBands([maxRow(120), rest(60), at(41, 30), at(8, 30), at(22, 0)])).toEqual([
      { spm: 8, share: 17, color: '#FFFDE7' },
      { spm: 24, share: 67, color: '#FFD54F' },
      { spm: 41, share: 17, color: '#E53935' },
    ]);
    expect(getSpmBands([rest(60), at(20, 0)])).toEqual([]);
  });
});

describe("a plan's totals", () => {
  it('use the flat estimate, and the whole metres of a typed distance even on a reset day', () => {
    const changes = [{ completed: true }, { userEnteredDistance: 2345.6 }];
    const plan = {
      ...beginnerPlan,
      days: beginnerPlan.days.map((day, index) => ({ ...day, ...changes[index] })),
    };
    // The second day's estimate of 3200 gives way to 2345, but only the first day has elapsed: 600
    // s × 4.1 = 2460, rounded up to 2500.
    expect(getDistanceStats(plan)).toEqual({
      elapsedDistance: 2500,
      totalDistance: 58_100 - 3200 + 2345,
    });
    expect(getTimeStats(plan)).toEqual({ elapsedSeconds: 600, totalSeconds: 14_000 });
    expect(getProgressPercent(plan)).toBe(6);
    expect(getProgressPercent({ ...plan, days: [] })).toBe(0);
  });
});

it.each([
  [1, '00:01', '1 second'],
  [61, '01:01', '1 minute 1 second'],
  [930, '15:30', '15 minutes 30 seconds'],
  [6000, '100:00', '100 minutes'],
])('writes %i seconds as %s and as %s', (seconds, digits, words) => {
  expect([getTimeDigits(seconds), getTimeInWords(seconds)]).toEqual([digits, words]);
});

it('gives a row without a rate that of its intensity, and leaves the others theirs', () => {
  // A rate of 0 counts as missing, so the second step takes the 24 of 'high', while 18 stays.
  const steps = [maxRow(60), row(60, 'high', 0), row(60, 'high', 18), rest(60)];
  const days = beginnerPlan.days.slice(0, 1).map((day) => prepareDay({ ...day, steps }));
  expect(days.flatMap((day) => day.steps.map(({ spm }) => spm))).toEqual([30, 24, 18, null]);
});
