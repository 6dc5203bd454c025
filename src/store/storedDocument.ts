import * as v from 'valibot';

import type { RootState } from './types';

// These schemas check only what the app would trip over. A slice may lack any of its fields, and
// a sound field is restored as it stands, as are unknown ones.

const record = v.pipe(
  v.custom((input) => !Array.isArray(input)),
  v.record(v.string(), v.unknown()),
);

const figure = v.nullish(v.number());
const words = v.array(v.string());

const rowed = {
  steps: v.array(v.object({ type: v.string(), seconds: v.number(), spm: figure })),
  userEnteredDistance: figure,
  userEnteredCalories: figure,
};

const plan = v.object({
  id: v.string(),
  days: v.array(v.object({ week: v.number(), day: v.number(), ...rowed })),
});

const challenge = v.object({
  id: v.string(),
  timesCompleted: v.number(),
  equipment: words,
  exercises: words,
  steps: v.array(v.object({ type: v.string(), seconds: v.optional(v.number()) })),
});

const customWorkouts = v.array(v.object({ name: v.nullish(v.string()), ...rowed }));

const fieldSchemas: Record<keyof RootState, Record<string, v.GenericSchema>> = {
  rowing: { plans: v.array(plan), challenges: v.array(challenge) },
  userProfile: {
    lang: v.string(),
    volume: v.number(),
    countdownSoundsEnabled: v.boolean(),
    metronomeAudioEnabled: v.boolean(),
  },
  config: { isLoading: v.boolean() },
  exercises: {},
  custom: { custom_workouts: customWorkouts, completed_custom_workouts: customWorkouts },
};

const documentSchema = v.pipe(v.string(), v.parseJson(), record);

/** What is sound in a stored document. Damage costs the list or setting that it is in, no more. */
export function readDocument(text: string): { slices: Partial<RootState>; isDamaged: boolean } {
  const document = v.safeParse(documentSchema, text);
  if (!document.success) return { slices: {}, isDamaged: true };

  const slices: Record<string, unknown> = {};
  let isDamaged = false;
  for (const [name, schemas] of Object.entries(fieldSchemas)) {
    const slice = v.safeParse(record, document.output[name]);
    if (!slice.success) {
      isDamaged ||= name in document.output;
      continue;
    }
    for (const [field, schema] of Object.entries(schemas)) {
      if (v.is(schema, slice.output[field])) continue;
      // Null counts as missing, which is no damage.
      isDamaged ||= slice.output[field] != null;
      delete slice.output[field];
    }
    slices[name] = slice.output;
  }
  return { slices, isDamaged };
}
