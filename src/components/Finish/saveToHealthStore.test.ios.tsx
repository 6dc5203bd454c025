/*
 * Checks the health export from both ends: once through the whole app, from a finished day to the
 * Save button, and once by calling saveToHealthStore directly. Both read the outcome from the
 * mocked healthKit calls.
 */
import { expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { finishFirstDay, launchAfter, press, pressId, wait } from '../../../test/app';
import { healthKit } from '../../../test/phone';
import { getWorkoutStats } from '../../services/statsHelpers';
import { saveToHealthStore } from './saveToHealthStore';

it('writes a run once, with the corrected figures in metres and kilocalories', async () => {
  await launchAfter();
  await finishFirstDay();
  await pressId('edit-distance');
  await fireEvent.changeText(screen.getByLabelText('Total distance'), '1234');
  // Taken before the minute's wait, so the expected dates hold only if the run ends when it
  // finishes, not when Save is pressed.
  const endedAt = Date.now();
  await wait(60_000);

  const save = screen.getByText('Save Workout');
  await fireEvent.press(save);
  await fireEvent.press(save);
  await press('Leave a rating');

  // Comparing the whole list of calls also proves that the second press wrote nothing. The start
  // lies 600,000 ms, or ten minutes, before the end.
  expect(healthKit.saveWorkoutSample.mock.calls).toEqual([
    [35, [], new Date(endedAt - 600_000), new Date(endedAt), { distance: 1234, energyBurned: 70 }],
  ]);
});

it('saves nothing without a health store, and only logs a refusal', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stats = getWorkoutStats({ steps: [{ type: 'row', spm: 20, seconds: 60 }] });

  // The first call below meets the false, the second the rejection.
  healthKit.isHealthDataAvailableAsync
    .mockResolvedValueOnce(false)
    .mockRejectedValueOnce(new Error());
  await saveToHealthStore(stats, 0);
  await saveToHealthStore(stats, 0);
  expect(healthKit.saveWorkoutSample).not.toHaveBeenCalled();

  const refusal = new Error('Not authorised');
  healthKit.saveWorkoutSample.mockRejectedValueOnce(refusal);
  await saveToHealthStore(stats, 0);
  expect(warn.mock.calls).toEqual([['error saving workout to Healthkit: ', refusal]]);
});
