/*
 * Drives the real reducers through a store and checks the state that comes out, partly by way of
 * the selectors. The helper `after` starts from stored slices, dispatches a list of actions and
 * returns the final state, which can be passed in again as the start of another store. Saving is
 * off by default in createStore, so no test here reads or writes the disk.
 */
import { describe, expect, it } from '@jest/globals';

import { beginnerPlan } from '../plans/beginnerPlan';
import { TrainingCatalogue } from '../plans/catalogue';
import { speedRow } from '../plans/speedRow';
import type { PlanDayRecord } from '../plans/types';
import * as actions from './actions';
import { EXAMPLE_WORKOUT } from './custom';
import * as selectors from './selectors';
import { createStore } from './store';
import type { CompletedCustomWorkoutRecord, RootState } from './types';

/**
 * The cast tells the compiler that the plan has at least two days, which an array type cannot
 * express.
 */
const [first, second] = beginnerPlan.days as [PlanDayRecord, PlanDayRecord];
const ids = (records: readonly { id: string }[] = []) => records.map(({ id }) => id);

function after(stored: Partial<RootState>, ...list: actions.StoreAction[]) {
  const store = createStore(stored);
  list.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('plans', () => {
  // The tests of this group share this state, which works because the reducers build new objects
  // instead of changing old ones. The second day is completed before the first to show that
  // completed days are listed in plan order, not in the order rowed.
  const rowed = after(
    {},
    actions.setActivePlan('beginnerPlan'),
    actions.completeDay(second),
    actions.completeDay(first),
    actions.setUserEnteredDistance(first, 1200),
  );

  it('move to the end as they are rowed, and keep their progress through a switch', () => {
    expect(ids(rowed.rowing.plans).at(-1)).toBe('beginnerPlan');
    // The new active plan shows no completed day, while the list over all plans still holds both.
    const switched = after(rowed, actions.setActivePlan('advancedPlan'));
    expect(selectors.GetActivePlan(switched)?.days.some((day) => day.completed)).toBe(false);
    expect(selectors.GetAllCompletedWorkouts(switched)).toMatchObject([
      { day: 1, userEnteredDistance: 1200 },
      { day: 2 },
    ]);
  });

  // Resetting the day clears its time and leaves the second day completed. Resetting the plan
  // clears both completions but keeps the time.
  it.each([
    [actions.resetDay(first), null, true],
    [actions.resetPlan(), expect.any(String), false],
  ])('keep typed figures through a reset', (reset, timestamp, isSecondCompleted) => {
    expect(selectors.GetActivePlan(after(rowed, reset))?.days.slice(0, 2)).toMatchObject([
      { completed: false, timestamp, userEnteredDistance: 1200 },
      { completed: isSecondCompleted },
    ]);
  });

  it('stay as they are when none is active', () => {
    const store = createStore();
    const before = store.getState();
    [actions.completeDay(first), actions.resetPlan()].forEach((action) => store.dispatch(action));
    // toBe asks for the very same object, so an action without effect must not even copy the
    // state.
    expect(store.getState()).toBe(before);
  });

  it('take in what the catalogue has gained, and its texts, without losing anything', () => {
    // The stored plan has a single day with old texts. It receives the shipped texts and keeps its
    // completion, but not the catalogue's further days.
    const outdated = {
      ...beginnerPlan,
      name: 'row',
      days: [{ ...first, description: 'row', completed: true }],
    } as const;
    // No catalogue plan has this id, so there are no texts to refresh it from.
    const retired = { ...outdated, id: 'retired' };
    const { rowing } = after(
      { rowing: { plans: [retired, outdated] } },
      actions.refreshPlanDescriptions(),
      actions.forceAddPlans(),
    );
    expect(rowing.plans).toEqual([
      retired,
      { ...beginnerPlan, days: [{ ...first, completed: true }] },
      ...TrainingCatalogue.plans.slice(1),
    ]);
    // The stored slice had no challenges, so the whole catalogue list is added.
    expect(rowing.challenges).toEqual(TrainingCatalogue.challenges);
  });
});

it('counts a challenge on its stored record, which moves to the end', () => {
  const { rowing } = after(
    {},
    actions.completeChallenge(speedRow),
    actions.completeChallenge(speedRow),
  );
  // The length shows that the record was moved, not duplicated. Both actions carried the same
  // speedRow, so a count of 2 can only come from the stored record.
  expect(rowing.challenges).toHaveLength(5);
  expect(rowing.challenges?.at(-1)).toEqual({ ...speedRow, timesCompleted: 2 });
});

it('keeps what is typed after a custom workout on that run alone', () => {
  const run = (timestamp: string): CompletedCustomWorkoutRecord => ({
    ...EXAMPLE_WORKOUT,
    isCustom: true,
    timestamp,
  });
  // Both runs share the workout's id, so only the timestamp can steer the figures to Tuesday. The
  // deletion comes last and must mark the workout without touching either run.
  const state = after(
    {},
    actions.completeCustomWorkout(run('Monday')),
    actions.completeCustomWorkout(run('Tuesday')),
    actions.setUserEnteredDistance(run('Tuesday'), 3000),
    actions.setUserEnteredCalories(run('Tuesday'), 200),
    actions.deleteCustomWorkout(EXAMPLE_WORKOUT.id),
  );
  expect(state.custom).toEqual({
    custom_workouts: [{ ...EXAMPLE_WORKOUT, deleted: true }],
    completed_custom_workouts: [
      run('Monday'),
      { ...run('Tuesday'), userEnteredDistance: 3000, userEnteredCalories: 200 },
    ],
  });
});

// Zero and false are real settings: a fallback with `||` would turn them into 1 and true, and the
// second row would fail.
it.each([
  [{}, [1, true, true]],
  [{ volume: 0, countdownSoundsEnabled: false, metronomeAudioEnabled: false }, [0, false, false]],
])('reads the sound settings of the profile %j', (userProfile, settings) => {
  const state = after({ userProfile });
  const { getVolume, getCountdownSoundsEnabled, getMetronomeAudioEnabled } = selectors;
  expect(
    [getVolume, getCountdownSoundsEnabled, getMetronomeAudioEnabled].map((read) => read(state)),
  ).toEqual(settings);
});
