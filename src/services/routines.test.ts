/*
 * Checks the two ways in for a list of routines: a fresh answer is refused as a whole when its
 * shape is wrong, while a stored list is repaired entry by entry. `fetch` is a mock, so each
 * network test sets its answer first.
 */
import { expect, it, jest } from '@jest/globals';

import { fetchRoutines, readRoutines, resolvePictureAddress } from './routines';

/**
 * Every call gets this same `Response`, whose body can be read only once, so set a new answer for
 * each fetch.
 */
const answerWith = (body: string, status = 200) =>
  jest.mocked(fetch).mockResolvedValue(new Response(body, { status }));

it('asks for the rowing routines, and hands on the answer with its unknown fields', async () => {
  answerWith('[{"name":"Core","coach":"Ada"}]');
  expect(await fetchRoutines()).toEqual([{ name: 'Core', coach: 'Ada' }]);
  expect(fetch).toHaveBeenCalledWith(
    'https://routines.pelloran.example/getExercises?supplements=rowing',
    {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'same-origin',
    },
  );
});

// The 503 comes with a valid list, so the status alone must be enough to refuse it.
it.each([
  ['[]', 503],
  ['null', 200],
  ['["Service unavailable"]', 200],
  ['[{"error":"Too many requests"}]', 200],
  ['[{"name":"Core","workouts":"none"}]', 200],
])('refuses %s with status %i', async (body, status) => {
  answerWith(body, status);
  await expect(fetchRoutines()).rejects.toThrow();
});

it('reads whatever is stored into something that can be drawn', () => {
  expect([undefined, 'text', { name: 'Core' }, [null, 4]].flatMap(readRoutines)).toEqual([]);
  // `null` is dropped, Plank gets zeros for its missing workout, and Squat loses only the seconds
  // that cannot be read.
  const workouts = [
    null,
    { name: 'Plank' },
    { name: 'Squat', workout: { reps: 8, seconds: 'long' } },
  ];
  const nothing = { sets: 0, reps: 0, seconds: 0, switchSides: false };
  expect(
    readRoutines([
      { name: 'Core', workouts, exercises: [{ name: 'Plank', benefits: [{}, 'Calm'] }] },
    ]),
  ).toMatchObject([
    {
      description: '',
      workouts: [{ workout: nothing }, { workout: { ...nothing, reps: 8 } }],
      exercises: [{ gifUrl: '', benefits: ['Calm'], instructions: [] }],
    },
  ]);
});

it.each([
  ['https://cdn.example/a.gif', 'https://cdn.example/a.gif'],
  ['img/a.gif', 'https://routines.pelloran.example/img/a.gif'],
  ['', undefined],
])('finds the picture "%s"', (address, resolved) => {
  expect(resolvePictureAddress(address)).toBe(resolved);
});
