// Writes the sample routine service: the list of routines, and two pictures for each exercise.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animatedPicture, stillPicture } from './pictures.mjs';
import { routines } from './routines.mjs';

const OUTPUT = fileURLToPath(new URL('../../public/routine-service', import.meta.url));

// Picture addresses are relative to the list's own, so the service works from any host.
const exerciseRecord = ({ name, slug, level, benefits, instructions, targets }) => ({
  name,
  imageUrl: `img/${slug}.png`,
  gifUrl: `img/${slug}.gif`,
  level,
  benefits,
  instructions,
  targetsTranslated: targets,
});

const routineRecord = ({ name, title, description, items }) => ({
  name,
  translatedName: title,
  description,
  workouts: items.map(({ exercise, workout }) => ({ name: exercise.name, workout })),
  exercises: items.map(({ exercise }) => exerciseRecord(exercise)),
});

await mkdir(join(OUTPUT, 'img'), { recursive: true });
const list = JSON.stringify(routines.map(routineRecord), null, 2);
await writeFile(join(OUTPUT, 'getExercises'), `${list}\n`);

const exercises = new Set(routines.flatMap(({ items }) => items.map(({ exercise }) => exercise)));
await Promise.all(
  [...exercises].map(async (exercise) => {
    const { imageUrl, gifUrl } = exerciseRecord(exercise);
    await stillPicture(exercise.movement).toFile(join(OUTPUT, imageUrl));
    const animation = await animatedPicture(exercise.movement);
    await animation.toFile(join(OUTPUT, gifUrl));
  }),
);
