import * as v from 'valibot';

import { buildSettings } from '../platform/buildSettings';

const listAddress = () => `${buildSettings.routineEndpoint}/getExercises?supplements=rowing`;

// Inside a routine everything is optional: what is missing or of the wrong kind reads as empty.
const text = v.fallback(v.string(), '');
const amount = v.fallback(v.pipe(v.number(), v.finite(), v.minValue(0)), 0);

/** A list that drops the entries it cannot read. Anything but a list reads as an empty one. */
function listOf<Entry>(entry: v.GenericSchema<unknown, Entry>) {
  const readEntries = (candidates: unknown[]) =>
    candidates.flatMap((candidate) => {
      const result = v.safeParse(entry, candidate);
      return result.success ? [result.output] : [];
    });
  return v.fallback(v.pipe(v.array(v.unknown()), v.transform(readEntries)), []);
}

const exerciseSchema = v.object({
  name: v.string(),
  imageUrl: text,
  gifUrl: text,
  level: text,
  benefits: listOf(v.string()),
  instructions: listOf(v.string()),
  targetsTranslated: listOf(v.string()),
});

const itemSchema = v.object({
  name: v.string(),
  workout: v.fallback(
    v.object({
      sets: amount,
      reps: amount,
      seconds: amount,
      switchSides: v.fallback(v.boolean(), false),
    }),
    { sets: 0, reps: 0, seconds: 0, switchSides: false },
  ),
});

const routineSchema = v.object({
  name: v.string(),
  translatedName: text,
  description: text,
  workouts: listOf(itemSchema),
  exercises: listOf(exerciseSchema),
});

export type ExerciseRecord = v.InferOutput<typeof exerciseSchema>;
export type RoutineItemRecord = v.InferOutput<typeof itemSchema>;
export type ExerciseRoutineRecord = v.InferOutput<typeof routineSchema>;

/** The routines in a stored list, safe to draw whatever it holds. */
export const readRoutines = (stored: unknown): ExerciseRoutineRecord[] =>
  v.parse(listOf(routineSchema), stored);

/** What an answer must look like to replace the list that the user has offline. */
const answerSchema = v.array(
  v.object({
    name: v.string(),
    workouts: v.nullish(v.array(v.unknown())),
    exercises: v.nullish(v.array(v.unknown())),
  }),
);

/** The list exactly as the service sent it. Rejects on anything that is not a list of routines. */
export async function fetchRoutines(): Promise<unknown> {
  const response = await fetch(listAddress(), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'same-origin',
  });
  if (!response.ok) throw new Error(`The routine service answered ${response.status}`);
  const answer: unknown = await response.json();
  v.assert(answerSchema, answer);
  return answer;
}

/** A picture's address may be relative to the list's. */
export function resolvePictureAddress(address: string): string | undefined {
  try {
    return address ? new URL(address, listAddress()).href : undefined;
  } catch {
    return undefined;
  }
}

/** An item names its exercise; the first of that name counts. */
export const findExercise = (exercises: readonly ExerciseRecord[], item: RoutineItemRecord) =>
  exercises.find(({ name }) => name === item.name);
