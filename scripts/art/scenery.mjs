// Pieces that several catalogue pictures share, in pixels.
import { mix, randomFrom } from './geometry.mjs';
import {
  CREAM,
  INK,
  box,
  clipped,
  disc,
  downward,
  fade,
  glow,
  line,
  mirrored,
  outward,
  picture,
  polygon,
  times,
} from './svg.mjs';

export const WIDTH = 1170;
export const HEIGHT = 660;

/**
 * Takes the lower edge, not a height: `band(400, 660, fill)` is 260 high.
 */
export const band = (top, bottom, fill) => box(0, top, WIDTH, bottom - top, fill);
export const backdrop = (fill) => band(0, HEIGHT, fill);

/** A whole picture, darkened towards its corners so that it sits well on the app's ground. */
export const scene = (...layers) =>
  picture(
    WIDTH,
    HEIGHT,
    layers,
    box(-260, -200, WIDTH + 520, HEIGHT + 400, outward([0.55, INK, 0], [1, INK, 0.5])),
  );

/** Everything below `level`: a surface in which the children are dimly reflected. */
export const reflecting = (level, colour, ...children) => [
  band(level, HEIGHT, colour),
  clipped(band(level, HEIGHT, INK), fade(0.4, mirrored(level, children))),
  band(level, HEIGHT, downward([0, colour, 0.15], [1, colour, 0.95])),
];

/**
 * Flattened to a fourteenth of its width to look like a pool on the floor: radius 140 gives a
 * half-height of 10.
 */
export const shadow = (centre, radius) => glow(centre, radius, radius / 14, INK, 0.85);

/**
 * All values come from one seeded sequence, so adding or reordering a `random` call changes every
 * later star.
 */
export function stars(seed, count, bottom) {
  const random = randomFrom(seed);
  return times(count, () =>
    fade(random(0.2, 0.9), disc([random(0, WIDTH), random(0, bottom)], random(0.8, 2.3), CREAM)),
  );
}

export function skyline({ seed, base, tallest, colour, lamps }) {
  const random = randomFrom(seed);
  const towers = [];
  // Starting at -20 cuts the first tower off at the edge, and the last one may run past the right
  // side, so no gap shows at either end.
  for (let x = -20; x < WIDTH;) {
    const [columns, height] = [Math.round(random(3, 6)), random(0.35, 1) * tallest];
    // Each window column takes 13 pixels. Four columns give a width of 62, with the last window
    // spanning 47 to 53.
    const [width, top] = [columns * 13 + 10, base - height];
    // About 27% of the windows are lit. A dark one returns an empty array, which vanishes when the
    // markup is flattened.
    const lamp = (column, row) =>
      random(0, 1) < 0.27
        ? fade(random(0.3, 0.9), box(x + 8 + column * 13, top + 12 + row * 17, 6, 8, lamps))
        : [];
    // The extra pixel of width hides the seam to the next tower. The roof block is 15 high but
    // rises at most 14, and the mast 45 against 44, so both stay attached. A height of 200 gives
    // 11 - 1 = 10 rows of windows, which stop short of the base. Without `lamps` the tower is a
    // plain silhouette.
    towers.push(
      box(x, top, width + 1, height, colour),
      box(x + width * 0.25, top - random(0, 14), width * 0.5, 15, colour),
      height > tallest * 0.88 ? box(x + width / 2, top - 44, 3, 45, colour) : [],
      lamps
        ? times(columns, (column) => times(Math.floor(height / 17) - 1, (row) => lamp(column, row)))
        : [],
    );
    x += width;
  }
  return towers;
}

/** Land down to `base`, its skyline passing roughly through the peaks. */
export function ridge(seed, peaks, base, fill) {
  const random = randomFrom(seed);
  // `slice(1)` shifts the index, so `peaks[index]` is the point before `[x, y]`. Each span yields
  // four points from its start and leaves its end to the next span: three peaks give eight points,
  // and the last peak is added below without jitter.
  const crest = peaks.slice(1).flatMap(([x, y], index) => {
    const [fromX, fromY] = peaks[index];
    return times(4, (step) => [mix(fromX, x, step / 4), mix(fromY, y, step / 4) + random(-7, 7)]);
  });
  // The outline drops to `base` under the first and last peaks, so list the peaks from one side to
  // the other.
  return polygon([[peaks[0][0], base], ...crest, peaks.at(-1), [peaks.at(-1)[0], base]], fill);
}

/** The broken path that a low sun or moon lays on water. */
export function glitter({ seed, x, top, spread, colour }) {
  const random = randomFrom(seed);
  return times(90, (index) => {
    // The power crowds the strokes towards the horizon: index 45 of 90 gives a depth of about
    // 0.33, not 0.5.
    const depth = (index / 90) ** 1.6;
    const y = mix(top + 4, HEIGHT, depth);
    // The path widens towards the viewer, from 0.6 of `spread` either side at the top to nearly
    // 1.6 at the bottom.
    const middle = x + random(-1, 1) * spread * (0.6 + depth);
    const half = random(8, 40) * (0.7 + depth * 1.4);
    // Nearer strokes are fainter but longer and thicker, the width growing from 1.5 to almost 4.5.
    return fade(
      random(0.2, 0.8) * (1 - depth * 0.6),
      line(
        [
          [middle - half, y],
          [middle + half, y],
        ],
        colour,
        1.5 + depth * 3,
      ),
    );
  });
}
