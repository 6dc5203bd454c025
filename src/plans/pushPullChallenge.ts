/*
 * Defines a challenge that pairs short rows with press ups, after a warm-up and three 100-metre
 * rows.
 */
import { challenge, coolDown, repeat, reps, rest, row, rowMetres, warmUp } from './builders';

/**
 * No guidePath is given, so the stored url is null. The 11 counted steps add no time to the 690
 * timed seconds.
 */
export const pushPullChallenge = challenge({
  id: 'pushPullChallenge',
  name: 'rowingPushPullName',
  description: 'rowingPushPullDescription',
  exercises: ['rowing', 'press ups'],
  estimatedDuration: '20 minutes',
  steps: [
    warmUp(60, 'low', 18),
    warmUp(60, 'medium', 22),
    warmUp(60, 'low', 18),
    repeat(3, rowMetres(100), rest(30)),
    repeat(3, row(30, 'high', 28), reps(10, 'press ups')),
    rest(60),
    repeat(3, row(30, 'high', 28), reps(10, 'press ups')),
    rest(60),
    row(20, 'high', 30),
    reps(10, 'press ups'),
    row(20, 'high', 30),
    row(20, 'low', 24),
    reps(10, 'press ups'),
    coolDown(60, 'low', 20),
  ],
});
