/*
 * Defines a single challenge as plain data: its texts as translation keys, its exercises and its
 * steps in the order they are done.
 */
import { challenge, coolDown, plank, repeat, reps, rest, row, rowMetres, warmUp } from './builders';

/**
 * The names given to reps also stand in the exercises list with the same spelling, so rename them
 * in both places.
 */
export const twoPointSixChallenge = challenge({
  id: '2pt6Challenge',
  name: 'rowing2Point6ChallengeName',
  description: 'rowing2Point6ChallengeDescription',
  guidePath: '/news/rowing/twoPointSixChallenge/',
  exercises: ['rowing', 'squat jumps', 'twist crunches', 'planks', 'burpees'],
  estimatedDuration: '26 minutes',
  steps: [
    warmUp(60, 'low', 18),
    warmUp(60, 'medium', 22),
    warmUp(60, 'high', 26),
    warmUp(60, 'low', 18),
    repeat(4, rowMetres(100), rest(30)),
    repeat(3, row(30, 'high', 28), reps(20, 'squat jumps')),
    plank(60),
    rest(60),
    repeat(3, row(30, 'high', 28), reps(20, 'twist crunches')),
    rest(60),
    row(20, 'high', 30),
    row(20, 'low', 20),
    row(20, 'high', 30),
    row(20, 'low', 24),
    reps(10, 'burpees'),
    coolDown(60, 'low', 20),
  ],
});
