/*
 * Defines a circuit challenge that alternates timed rows with floor exercises, between a four-step
 * warm-up and a cool-down.
 */
import { challenge, coolDown, plank, repeat, reps, row, warmUp } from './builders';

/**
 * Repetitions carry no seconds, so the timed steps come to only 1005. Each exercise type used in
 * the steps needs its entry in exercises.
 */
export const fullBodyCrossTrainer = challenge({
  id: 'fullBodyCrossTrainer',
  name: 'rowingFullBodyCircuitsName',
  description: 'rowingFullBodyCircuitsDescription',
  guidePath: '/news/rowing/full-body-cross-trainer/',
  exercises: ['row', 'press ups', 'v ups', 'squat jumps', 'reverse lunges', 'burpees', 'planks'],
  estimatedDuration: '40 minutes',
  steps: [
    warmUp(60, 'low', 18),
    warmUp(60, 'medium', 22),
    warmUp(60, 'high', 26),
    warmUp(60, 'low', 18),
    repeat(3, row(30, 'high', 26), reps(5, 'press ups'), reps(5, 'v ups')),
    repeat(3, row(45, 'high', 28), reps(10, 'reverse lunges'), reps(10, 'squat jumps')),
    repeat(3, row(60, 'medium', 24), reps(10, 'burpees')),
    repeat(5, row(30, 'medium', 24), plank(30)),
    coolDown(60, 'low', 18),
  ],
});
