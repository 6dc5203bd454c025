/*
 * Runs the whole app to check the progress tab: that its 30-day totals follow the clock, and how
 * it writes a plan's name.
 */
import { expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { enterAppState, launchAfter, press } from '../../../test/app';
import { completeCustomWorkout, setActivePlan, setLang } from '../../store/actions';
import { EXAMPLE_WORKOUT } from '../../store/custom';

const DAY_MS = 86_400_000;

it('lets runs drop out of the 30 days, on a return from the background or another tab', async () => {
  // Two example workouts of 14 minutes each. They are 25 and 15 days old at first, 35 and 25 after
  // ten days, then 45 and 35, so the recent time falls from 28 minutes to 14 and then to 0.
  const runs = [25, 15].map((daysAgo) => {
    const timestamp = new Date(Date.now() - daysAgo * DAY_MS).toString();
    return completeCustomWorkout({ ...EXAMPLE_WORKOUT, isCustom: true, timestamp });
  });
  const passTenDays = () => jest.setSystemTime(Date.now() + 10 * DAY_MS);
  const expectRecent = (text: RegExp) =>
    expect(screen.getByText('30 Day Stats').parent).toHaveTextContent(text);
  await launchAfter(...runs);
  await press('Progress');
  expectRecent(/0h 28m/);

  passTenDays();
  await enterAppState('active');
  expectRecent(/0h 14m/);

  // Leaving the tab before the clock moves makes the focus, not the app's state, bring the new
  // time.
  await press('Home');
  passTenDays();
  await press('Progress');
  expectRecent(/0h 0m/);
});

it("capitalises the plan's name without lowering a letter", async () => {
  await launchAfter(setActivePlan('advancedPlan'), setLang('es'));
  await press('Progreso');
  expect(screen.getByText('2K Definitivo')).not.toHaveStyle({ textTransform: 'capitalize' });
});
