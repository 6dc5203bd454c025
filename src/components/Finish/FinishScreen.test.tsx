/*
 * Plays the first plan day through the whole app and then works the finish screen as a user would,
 * checking what is drawn and what is stored. The cases cover typed totals, the closing sound and
 * the rating prompt. A separate table checks the ordinals used for completion counts.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  finishFirstDay,
  launchAfter,
  press,
  pressId,
  stored,
  storedPlan,
  wait,
} from '../../../test/app';
import { heard, storeReview } from '../../../test/phone';
import { setVolume } from '../../store/actions';
import { getOrdinal } from './ordinal';

/**
 * Each text replaces the whole content of the field, as one change event. They are awaited in
 * turn, so each one meets the state that the one before it left.
 */
async function type(field: string, ...texts: string[]) {
  for (const text of texts) await fireEvent.changeText(screen.getByLabelText(field), text);
}

describe('the finish screen', () => {
  it('follows what is typed, and never stores what is not a usable figure', async () => {
    await launchAfter();
    await finishFirstDay();
    expect(screen.getByText(/was 10 minutes. You spent 5 minutes rowing and 5/)).toBeOnTheScreen();

    await pressId('edit-distance');
    // Of these, 120 and 1200 are stored. The short numbers fall under the distance limit, the
    // empty text is skipped, and the rest read as 0, which the limit drops too.
    await type(
      'Total distance',
      '1',
      '12',
      '120',
      '1200',
      '99',
      '',
      '-500',
      '12x',
      'Infinity',
      '1e308',
    );
    expect(storedPlan()?.days[0]?.userEnteredDistance).toBe(1200);
    expect(screen.getByText('1200 Meters')).toBeOnTheScreen();
    // The pace follows the entered distance: 10 minutes are 600 seconds, and 600 × 500 / 1200
    // gives 250 seconds, or 4:10.
    expect(screen.getByText('4:10/500m')).toBeOnTheScreen();
    expect(screen.getByText(/entered 1200 meters. Our estimate was 1000/)).toBeOnTheScreen();

    await pressId('edit-calories');
    for (const unusable of ['-5', 'abc', 'Infinity', '0']) {
      // Enters a good figure before each unusable one, so that every round has something to
      // overrule. The empty text after it must leave the 85 in place.
      await type('Calories burned', '85', '');
      expect(screen.getByText('85 Calories')).toBeOnTheScreen();
      await type('Calories burned', unusable);
      expect(screen.getByText('70 Calories')).toBeOnTheScreen();
      // Zero is stored in place of the unusable text, and the screen then falls back to the
      // estimate of 70.
      expect(storedPlan()?.days[0]?.userEnteredCalories).toBe(0);
    }
  });

  it('says "completed" at full volume, even after the screen was left', async () => {
    await launchAfter(setVolume(0.2));
    await finishFirstDay();
    await press('No');
    await press('Save Workout');
    expect(screen.getByText('Week 1 | Day 2')).toBeOnTheScreen();
    // Time passes after the dashboard is already showing, so a sound tied to the life of the
    // finish screen would be missed.
    await wait(1500);
    expect(heard.at(-1)).toMatchObject({ file: 'completed.mp3', volume: 1 });
  });

  it('counts the app as rated only once the rating dialog has opened', async () => {
    await launchAfter();
    await finishFirstDay();
    await press('Yes!');
    // Only the first request fails; the second press meets the normal mock, which also shows that
    // the button is still there after a failure.
    storeReview.requestReview.mockRejectedValueOnce(new Error('No window'));
    await press('Ok');
    expect(stored().userProfile.hasRatedApp).toBe(false);

    await press('Ok');
    expect(stored().userProfile.hasRatedApp).toBe(true);
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

// The list holds the cases that a rule on the last digit alone gets wrong: 11, 12 and 13 take
// "th", also after a hundred, while 21, 101 and 213 show where that exception starts and ends.
// parseInt reads the leading digits, so "21st" becomes 21 and must come back as "21st".
it('counts completions in right English', () => {
  const ordinals = '1st 2nd 3rd 4th 10th 11th 12th 13th 21st 22nd 101st 111th 112th 213th'.split(
    ' ',
  );
  expect(ordinals.map((ordinal) => getOrdinal(parseInt(ordinal)))).toEqual(ordinals);
});
