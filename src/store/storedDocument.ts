import * as v from 'valibot';

import type { RootState } from './types';

// These schemas check only what the app would trip over. A slice may lack any of its fields, and
// a sound slice is restored as it stands, unknown fields included.

const record = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.custom((input) => !Array.isArray(input)),
    v.object(entries),
  );

const flag = v.nullish(v.boolean());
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

const customWorkouts = v.optional(v.array(v.object({ name: v.nullish(v.string()), ...rowed })));

const sliceSchemas = {
  rowing: record({ plans: v.optional(v.array(plan)), challenges: v.optional(v.array(challenge)) }),
  userProfile: record({
    lang: v.nullish(v.string()),
    volume: figure,
    countdownSoundsEnabled: flag,
    metronomeAudioEnabled: flag,
  }),
  config: record({ isLoading: flag }),
  exercises: record({}),
  custom: record({ custom_workouts: customWorkouts, completed_custom_workouts: customWorkouts }),
} satisfies Record<keyof RootState, v.GenericSchema>;

const documentSchema = v.pipe(
  v.string(),
  v.parseJson(),
  v.custom((input) => !Array.isArray(input)),
  v.record(v.string(), v.unknown()),
);

/** The sound slices of a stored document, and whether anything had to be left out. */
export function readDocument(text: string): { slices: Partial<RootState>; isDamaged: boolean } {
  const document = v.safeParse(documentSchema, text);
  if (!document.success) return { slices: {}, isDamaged: true };

  const present = Object.entries(sliceSchemas).filter(([name]) => name in document.output);
  const sound = present.filter(([name, schema]) => v.is(schema, document.output[name]));
  return {
    slices: Object.fromEntries(sound.map(([name]) => [name, document.output[name]])),
    isDamaged: sound.length < present.length,
  };
}
