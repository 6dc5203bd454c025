/*
 * Checks the recommendation and the list order against the real plan catalogue, fed in reversed so
 * that a result relying on the input order would fail.
 */
import { expect, it } from '@jest/globals';

import { TrainingCatalogue } from '../../plans/catalogue';
import { getRecommendedPlan, sortPlans } from './planOrder';

// Completing a day reorders the stored plans, so that order must not matter.
const plans = [...TrainingCatalogue.plans].reverse();

// A null level equals none of the level keys, so nothing is left to recommend.
it.each([
  ['beginner', 'beginnerPlan'],
  ['intermediate', 'intermediatePlan'],
  ['advanced', 'advancedPlan'],
  [null, undefined],
] as const)('recommends for %s: %s', (level, id) => {
  expect(getRecommendedPlan(plans, level)?.id).toBe(id);
});

it('lists plans by level, then by days a week, then by their order', () => {
  expect(sortPlans(plans).map(({ id }) => id)).toEqual([
    'beginnerPlan',
    'fiveDayFitness',
    'oneMonthPlan',
    'intermediatePlan',
    'weightLoss4Weeks',
    'advancedPlan',
    'fiveKilometerPlan',
  ]);
});
