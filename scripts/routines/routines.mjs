/*
 * Lists the routines as data: a name, a title, a description and the exercises in order, each
 * paired with its own workout. render.mjs writes them to the served list and draws the pictures.
 * One exercise object may stand in several routines, as squat does with one set of 12 in the first
 * and three in another; render.mjs finds such repeats by object identity, so each exercise is
 * drawn once.
 */
import * as exercises from './exercises.mjs';

/**
 * Fills in what an entry leaves out, the given fields winning because they are spread last: {
 * sets: 2, reps: 15 } becomes 2 sets of 15 with seconds 0 and switchSides false.
 */
const item = (exercise, workout) => ({
  exercise,
  workout: { sets: 1, reps: 0, seconds: 0, switchSides: false, ...workout },
});

// The home tab asks for the routines by `name`; `title` is what the overview shows.
export const routines = [
  {
    name: 'Warm up',
    title: 'Warm Up',
    description: 'A few minutes to raise your pulse and loosen your hips before the first stroke.',
    // The browser tests rely on this opening: counted, timed, then timed on both sides.
    items: [
      item(exercises.hipHinge, { reps: 10 }),
      item(exercises.march, { seconds: 30 }),
      item(exercises.legSwing, { seconds: 20, switchSides: true }),
      item(exercises.catCow, { seconds: 30 }),
      item(exercises.squat, { reps: 12 }),
    ],
  },
  {
    name: 'Cool down',
    title: 'Cool Down',
    description: 'Slow stretches for the back, hips and legs while your breathing settles.',
    items: [
      item(exercises.hipFlexorStretch, { seconds: 30, switchSides: true }),
      item(exercises.seatedFold, { seconds: 40 }),
      item(exercises.catCow, { seconds: 40 }),
      item(exercises.childsPose, { seconds: 45 }),
    ],
  },
  {
    name: 'Glutes',
    title: 'Lower Body',
    description: 'Most of the stroke comes from the legs and hips. Make them stronger and even.',
    items: [
      item(exercises.gluteBridge, { sets: 2, reps: 15 }),
      item(exercises.donkeyKick, { reps: 12, switchSides: true }),
      item(exercises.squat, { sets: 3, reps: 12 }),
      item(exercises.reverseLunge, { sets: 2, reps: 8, switchSides: true }),
      item(exercises.hipFlexorStretch, { seconds: 30, switchSides: true }),
    ],
  },
  {
    name: 'Core',
    title: 'Core / Torso',
    description: 'A steady trunk passes the push of your legs on to the handle.',
    items: [
      item(exercises.deadBug, { sets: 2, reps: 8, switchSides: true }),
      item(exercises.gluteBridge, { reps: 12 }),
      item(exercises.birdDog, { reps: 8, switchSides: true }),
      item(exercises.plank, { sets: 2, seconds: 30 }),
      item(exercises.childsPose, { seconds: 30 }),
    ],
  },
];
