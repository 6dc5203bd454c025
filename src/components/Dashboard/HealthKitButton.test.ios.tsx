/*
 * Launches the app against a mocked health store and checks the prompt from outside, through the
 * screen and the stored state. The cases cover the wait for an answer, the ways in which the check
 * or the request can go wrong, and the number of completed days at which the prompt stops showing.
 */
import { expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

import { launchAfter, press, stored } from '../../../test/app';
import { healthKit } from '../../../test/phone';
import { beginnerPlan } from '../../plans/beginnerPlan';
import { completeDay } from '../../store/actions';

const PROMPT = 'Sync with Apple Health';

it('asks to write workouts, behind the overlay, and is gone before the answer', async () => {
  // Kept open by hand, so that the screen can be examined between the press and the answer.
  const answer = Promise.withResolvers<boolean>();
  healthKit.requestAuthorization.mockReturnValueOnce(answer.promise);
  await launchAfter();
  await press(PROMPT);

  expect(healthKit.requestAuthorization).toHaveBeenCalledWith({
    toShare: ['HKWorkoutTypeIdentifier'],
    toRead: [],
  });
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(() => answer.resolve(true));
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

const { isHealthDataAvailableAsync, requestAuthorization } = healthKit;
/**
 * Throws during the call itself, unlike the rejected promises in the table, so it also covers code
 * that fails before there is a promise to await.
 */
const fail = () => {
  throw new Error('HealthKit');
};

// The number is how many warnings are expected: a failed request is logged, while a failed or
// negative check stays silent.
it.each([
  ['there is no health store', () => isHealthDataAvailableAsync.mockResolvedValueOnce(false), 0],
  ['the check fails', () => isHealthDataAvailableAsync.mockRejectedValueOnce(new Error()), 0],
  ['the check throws at once', () => isHealthDataAvailableAsync.mockImplementationOnce(fail), 0],
  ['the request fails', () => requestAuthorization.mockRejectedValueOnce(new Error()), 1],
])('clears the overlay and stays away when %s', async (_, arrange, logCount) => {
  // Counts the warnings and keeps them out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  await launchAfter();
  await press(PROMPT);

  expect(stored().config.isLoading).toBe(false);
  expect(stored().userProfile.hasHealthKitBeenRequested).toBe(true);
  expect(warn).toHaveBeenCalledTimes(logCount);
});

// The two sides of the limit: the third completed day still shows the prompt, the fourth hides it.
it.each([
  [3, true],
  [4, false],
])('after %i completed days, shows: %s', async (count, isShown) => {
  await launchAfter(...beginnerPlan.days.slice(0, count).map(completeDay));
  expect(screen.queryByText(PROMPT) !== null).toBe(isShown);
});
