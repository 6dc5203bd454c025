/*
 * Puts the fakes from phone in place of native modules and, before each test, resets the clock,
 * network, disk and language.
 */
import { beforeEach, jest } from '@jest/globals';
import { randomUUID as mockUuid } from 'node:crypto';

import { Translations } from '../src/strings';
import * as mockPhone from './phone';

// Jest lifts these calls above the imports, and lets a factory use outside names only if they
// begin with mock.
jest.mock('expo-sqlite/kv-store', () => mockPhone.keyValueStore);
jest.mock('react-native-audio-api', () => mockPhone.audioApi);
jest.mock('@kingstinct/react-native-healthkit', () => mockPhone.healthKit);
jest.mock('expo-store-review', () => mockPhone.storeReview);
jest.mock('../src/platform/uuid', () => ({ createUuid: mockUuid }));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-14T09:00:00Z') });
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('[]')));
  mockPhone.disk.clear();
  // Emptied in place, because phone keeps pushing to this same array.
  mockPhone.heard.length = 0;
  Object.assign(mockPhone.output, mockPhone.freshOutput);
  Translations.setLanguage('en');
});
