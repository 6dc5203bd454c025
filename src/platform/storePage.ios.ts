/*
 * Builds the App Store address for writing a review, if an app id is set.
 */
import { buildSettings } from './buildSettings';

export const getStorePage = () =>
  buildSettings.appleAppId &&
  `https://apps.apple.com/app/id${buildSettings.appleAppId}?action=write-review`;
