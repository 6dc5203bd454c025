/*
 * Checks the history's order, the edge of the 30-day window and the sums, using small custom runs
 * whose dates are set relative to now.
 */
import { expect, it } from '@jest/globals';

import { beginnerPlan } from '../../plans/beginnerPlan';
import { completeCustomWorkout, completeDay, setActivePlan } from '../../store/actions';
import { createStore } from '../../store/store';
import { isCustomRun, type CompletedCustomWorkoutRecord } from '../../store/types';
import { formatTotal } from './format';
import { GetHistory, getRecent, getTotals } from './history';

/**
 * Negative hours give a date in the future.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toString();

const run = (name: string, timestamp: string): CompletedCustomWorkoutRecord => ({
  name,
  timestamp,
  isCustom: true,
  steps: [{ type: 'row', spm: 20, seconds: 90 }],
});

it('interleaves custom runs and plan days, newest first, the undated last', () => {
  const store = createStore();
  store.dispatch(setActivePlan('beginnerPlan'));
  // The day is completed now, level with the run named "tied". Sorting is stable and custom runs
  // are listed before plan days, so the run stays ahead.
  beginnerPlan.days.slice(0, 1).forEach((day) => store.dispatch(completeDay(day)));
  [
    run('undated', '?'),
    run('old', hoursAgo(5)),
    run('tied', hoursAgo(0)),
    run('new', hoursAgo(-1)),
  ].forEach((workout) => store.dispatch(completeCustomWorkout(workout)));
  expect(
    GetHistory(store.getState()).map((entry) => (isCustomRun(entry) ? entry.name : entry.planName)),
  ).toEqual(['new', 'tied', 'rowingBeginnerName', 'old', 'undated']);
});

it('counts 30 days to the nearest day, the future too, but nothing undated', () => {
  // 30 days and 11 hours round to 30 and count; 30 days and 12 hours are 30.5, which rounds to 31
  // and drops out. A future date gives a negative age, which is below the limit.
  const counted = [run('', hoursAgo(30 * 24 + 11)), run('', hoursAgo(-900))];
  expect(getRecent([...counted, run('', hoursAgo(30 * 24 + 12)), run('', '?')])).toEqual(counted);
});

it("adds up each workout's whole minutes, and typed figures in place of estimates", () => {
  // Each run lasts 90 seconds and counts as 1 whole minute, so the two give 2, not 3. The typed 0
  // calories replace the estimate, which leaves all 28 to the first run.
  const typed = { ...run('', ''), userEnteredDistance: 1_234_199.6, userEnteredCalories: 0 };
  const totals = getTotals([run('', ''), typed]);
  expect(totals).toMatchObject({ count: 2, minutes: 2, calories: 28 });
  expect([totals.distance, 950].map(formatTotal)).toEqual(['1,234,500', '950']);
});
