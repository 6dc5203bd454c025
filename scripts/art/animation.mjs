import { ATHLETES } from './athlete.mjs';
import { rowerOnMachine } from './machine.mjs';
import { AMBER, CREAM, UMBER, box, clipped, disc, line, picture, place, times } from './svg.mjs';

const ATHLETE = { ...ATHLETES.ponytail, top: CREAM, shorts: AMBER };
const FRAMES = 60;
export const FRAME_MS = 40;

/** One stroke. The frame after the last would be the first, so the loop has no seam. */
export const strokeFrames = () =>
  times(FRAMES, (index) =>
    picture(
      600,
      450,
      // Moving over an opaque disc, not over transparency, nearly halves the file.
      clipped(box(0, 0, 600, 408, UMBER), disc([290, 258], 240, '#24211c')),
      line(
        [
          [14, 408],
          [586, 408],
        ],
        UMBER,
        4,
      ),
      place({ at: [240, 406], scale: 2.2 }, rowerOnMachine(index / FRAMES, ATHLETE)),
    ),
  );
