import { getSampleServiceAddress } from './sampleService';

// Expo puts the values in at build time, and only where a variable is spelled out in full.
const env = {
  routineEndpoint: process.env.EXPO_PUBLIC_ROUTINE_ENDPOINT,
  webSite: process.env.EXPO_PUBLIC_WEB_SITE,
  newsSite: process.env.EXPO_PUBLIC_NEWS_SITE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  ratingEmail: process.env.EXPO_PUBLIC_RATING_EMAIL,
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
};

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** A variable that is set but empty counts as not set. */
export const buildSettings = {
  routineEndpoint: withoutTrailingSlash(
    env.routineEndpoint || getSampleServiceAddress() || 'https://routines.pelloran.example',
  ),
  webSite: withoutTrailingSlash(env.webSite || 'https://pelloran.example'),
  newsSite: withoutTrailingSlash(env.newsSite || 'https://news.pelloran.example'),
  supportEmail: env.supportEmail || 'support@pelloran.example',
  ratingEmail: env.ratingEmail || 'feedback@pelloran.example',
  appleAppId: env.appleAppId,
  androidPackage: env.androidPackage,
};
