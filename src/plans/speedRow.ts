/*
 * Defines a rowing-only challenge whose sprints lengthen from 20 to 40 seconds and then shorten
 * again.
 */
import { challenge, coolDown, repeat, rest, row, warmUp } from './builders';

/**
 * Each set of five 40-second rows is four pairs plus a single row, so the 120-second rest replaces
 * the fifth 60-second one.
 */
export const speedRow = challenge({
  id: 'speedRow',
  name: 'rowingSpeedBuilderName',
  description: 'rowingSpeedBuilderDescription',
  guidePath: '/news/rowing/speed-row/',
  exercises: ['rowing'],
  estimatedDuration: '45 minutes',
  steps: [
    warmUp(120, 'low', 20),
    repeat(5, row(20, 'high', 28), rest(30)),
    repeat(5, row(30, 'high', 30), rest(45)),
    repeat(4, row(40, 'high', 30), rest(60)),
    row(40, 'high', 30),
    rest(120),
    repeat(4, row(40, 'high', 30), rest(60)),
    row(40, 'high', 30),
    rest(120),
    repeat(5, row(30, 'high', 30), rest(45)),
    repeat(5, row(20, 'high', 28), rest(30)),
    coolDown(60, 'low', 18),
  ],
});
