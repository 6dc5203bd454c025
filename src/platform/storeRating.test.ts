/*
 * Checks a rating request whose in-app dialog is refused: the store page is tried next, and the
 * result tells whether it opened.
 */
import { expect, it, jest } from '@jest/globals';
import { Linking, Platform } from 'react-native';

import { storeReview } from '../../test/phone';
import { requestStoreRating } from './storeRating';

// Both ids are set, so the store page has an address on either platform.
jest.mock('./buildSettings', () => ({
  buildSettings: { appleAppId: '42', androidPackage: 'a.b' },
}));

it('falls back to the store page, and fails when that does not open either', async () => {
  const { openURL } = jest.mocked(Linking);
  storeReview.requestReview.mockRejectedValue(new Error('No window'));

  expect(await requestStoreRating()).toBe(true);
  expect(openURL).toHaveBeenCalledWith(
    expect.stringMatching(
      Platform.OS === 'ios' ? /apple\.com\/app\/id42/ : /google\.com.*id=a\.b$/,
    ),
  );

  // A rejected link must come back as false, not as an exception.
  openURL.mockRejectedValueOnce(new Error('No store'));
  expect(await requestStoreRating()).toBe(false);
});
