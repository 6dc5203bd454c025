/*
 * Builds the app's Google Play address, if a package is set.
 */
import { buildSettings } from './buildSettings';

export const getStorePage = () =>
  buildSettings.androidPackage &&
  `https://play.google.com/store/apps/details?id=${buildSettings.androidPackage}`;
