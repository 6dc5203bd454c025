/*
 * Checks that one moment is read alike from a Date, ISO text and zoned local text, and that
 * unreadable input gives null.
 */
import { expect, it } from '@jest/globals';

import { readTimestamp } from './timestamps';

/**
 * Months count from zero here, so 11 is December.
 */
const TIME = Date.UTC(2026, 11, 7, 13, 5, 9);

it.each([
  [new Date(TIME), TIME],
  ['2026-12-07T13:05:09.000Z', TIME],
  ['Mon Dec 07 2026 14:05:09 GMT+0100', TIME],
  ['Mon Dec 07 2026 09:35:09 GMT-0330 (Newfoundland Standard Time)', TIME],
  ['Mon Dez 07 2026 14:05:09 GMT+0100', null],
  ['2026-99-07T13:05:09.000Z', null],
  ['7', null],
  [null, null],
])('reads %p', (timestamp, time) => {
  expect(readTimestamp(timestamp)).toBe(time);
});
