/*
 * Drives the custom workout editor through the whole app: each test launches it afresh, opens the
 * custom tab and compares the saved state with what was entered. One test covers adding a workout,
 * the other editing and abandoning one.
 */
import { beforeEach, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { doubleTap, launchAfter, press, pressId, stored } from '../../../test/app';

const hold = (text: string) => fireEvent(screen.getByText(text), 'longPress');

beforeEach(async () => {
  await launchAfter();
  await press('Custom');
});

it('refuses a workout without a name or steps, and adds one once for a double tap', async () => {
  await pressId('add-workout');
  await pressId('save-workout');
  expect(screen.getByText('You need a workout name to save.')).toBeOnTheScreen();
  // A single space passes as a name, since only the empty string is refused; the next message is
  // therefore about the steps.
  await fireEvent.changeText(screen.getByLabelText('Name'), ' ');
  await pressId('save-workout');
  expect(screen.getByText('You need at least 1 step added to save.')).toBeOnTheScreen();

  await pressId('add-step');
  // A new step has nothing to delete yet.
  expect(screen.queryByText('Delete')).toBeNull();
  await press('32');
  expect(screen.getByText('*Audio coaching only supports 20-30 SPM')).toBeOnTheScreen();
  // Switching the list does not clear the chosen rate: the step is stored below with 32.
  await press('Odd');
  expect(screen.getByText("Odd values don't support audio coaching")).toBeOnTheScreen();
  await press('Save');
  await pressId('add-step');
  // The dialog reopens on the odd rates, because the editor remembers the list last shown.
  expect(screen.getByText('41')).toBeOnTheScreen();
  await press('rest');
  await press('Save');

  await doubleTap('save-workout');
  const id = expect.any(String);
  // `slice(1)` skips the example workout that a fresh launch already holds.
  expect(stored().custom.custom_workouts?.slice(1)).toEqual([
    {
      id,
      name: ' ',
      steps: [
        { id, type: 'row', spm: 32, seconds: 60 },
        { id, type: 'rest', spm: null, seconds: 60 },
      ],
    },
  ]);
});

it('edits in place, and stores nothing when the editor is left', async () => {
  const [example] = stored().custom.custom_workouts ?? [];
  await press('Edit');
  await fireEvent.changeText(screen.getByLabelText('Name'), 'Dropped');
  await pressId('header-back');
  expect(stored().custom.custom_workouts).toEqual([example]);

  await press('Edit');
  await pressId('add-step');
  await press('26');
  await press('Save');
  await hold('Target 26 SPM');
  await press('Delete');
  // The added step is gone again, so the total is that of the example's own steps.
  expect(screen.getByText('Workout (14:00)')).toBeOnTheScreen();
  await pressId('save-workout');
  expect(stored().custom.custom_workouts).toEqual([
    { id: example?.id, name: 'Example Workout', steps: example?.steps },
  ]);
});
