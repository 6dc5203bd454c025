/*
 * Takes the app through a first workout to the rating request, then checks that its controls lead
 * home and what they leave in the store, even when the phone cannot comply.
 */
import { expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { finishFirstDay, launchAfter, press, stored } from '../../../test/app';
import { storeReview } from '../../../test/phone';

// Getting in touch counts as rated although the mail app fails; a store dialog that cannot open
// does not.
it.each([
  ['Leave a rating', 'the dialog opens', true, () => undefined],
  [
    'Leave a rating',
    'nothing opens',
    false,
    () => storeReview.isAvailableAsync.mockResolvedValueOnce(false),
  ],
  [
    'Get in touch',
    'there is no mail app',
    true,
    () => jest.mocked(Linking).openURL.mockRejectedValueOnce(new Error()),
  ],
])('"%s" ends on the home tab when %s; rated: %s', async (control, _, hasRatedApp, arrange) => {
  await launchAfter();
  await finishFirstDay();
  await press('Save Workout');
  // Arranged once the request is on screen, so the single-use mock is spent on the press that
  // follows.
  arrange();
  await press(control);

  expect(screen.getByText('Week 1 | Day 2')).toBeOnTheScreen();
  expect(stored()).toMatchObject({ userProfile: { hasRatedApp }, config: { isLoading: false } });
});
