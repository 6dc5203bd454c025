import { arc, heading, polar } from './geometry.mjs';
import {
  AMBER,
  CREAM,
  GOLD,
  GROUND,
  LIGHT_GOLD,
  box,
  curve,
  disc,
  downward,
  glow,
  line,
  picture,
  place,
  polygon,
  ring,
  shape,
} from './svg.mjs';

const SIZE = 1024;
const CENTRE = [SIZE / 2, SIZE / 2];

/** A stroke with round ends that tapers from one radius to another. */
function limb(from, fromRadius, to, toRadius) {
  const across = heading(from, to) + 90;
  const sides = [
    polar(from, fromRadius, across),
    polar(to, toRadius, across),
    polar(to, -toRadius, across),
    polar(from, -fromRadius, across),
  ];
  return [disc(from, fromRadius, GROUND), polygon(sides, GROUND), disc(to, toRadius, GROUND)];
}

/** A rower on the drive, cut out of a gold disc of the given radius. */
function mark(radius) {
  return place(
    { at: CENTRE, scale: radius / 100 },
    disc([0, 0], 100, downward([0, LIGHT_GOLD], [0.5, GOLD], [1, '#e6b040'])),
    disc([-44, -50], 12.5, GROUND),
    limb([-39, -22], 12, [-27, 20], 10),
    limb([-26, 19], 11, [4, 5], 7.5),
    limb([4, 5], 7.5, [25, 27], 4.5),
    line(
      [
        [25, 29],
        [31, 20],
      ],
      GROUND,
      7,
    ),
    limb([-38, -26], 7.5, [14, -19], 4),
    line(
      [
        [14, -19],
        [56, -13.5],
      ],
      GROUND,
      2.6,
    ),
    ring([54, 4], 15.5, GROUND, 7),
    disc([54, 4], 5, GROUND),
    line(
      [
        [-66, 39],
        [42, 39],
        [50, 20],
      ],
      GROUND,
      7,
    ),
    line(
      [
        [-48, 39],
        [-54, 54],
      ],
      GROUND,
      7,
    ),
    line(
      [
        [42, 39],
        [50, 54],
      ],
      GROUND,
      7,
    ),
  );
}

export const appIcon = () =>
  picture(
    SIZE,
    SIZE,
    box(0, 0, SIZE, SIZE, GROUND),
    glow(CENTRE, 680, 680, AMBER, 0.35),
    mark(410),
  );

// Android keeps only a centred circle, 66 of 108 across, safe from a launcher's mask.
export const adaptiveIcon = () => picture(SIZE, SIZE, mark(280));

// Android's launch screen masks all but the middle two thirds.
export const splash = () => picture(SIZE, SIZE, mark(325));

export const favicon = () => picture(SIZE, SIZE, mark(SIZE / 2));

export const heart = () =>
  picture(
    168,
    168,
    shape(
      'M84 154C58 134 10 102 10 59C10 34 28 18 50 18C65 18 77 26 84 39C91 26 103 18 118 18C140 18 158 34 158 59C158 102 110 134 84 154Z',
      downward([0, '#ff7086'], [0.5, '#ff3e5b'], [1, '#d92645']),
    ),
    curve(arc([51, 58], 28, 195, 255), '#ffb3bf', 5),
    line(
      [
        [36, 86],
        [60, 86],
        [70, 65],
        [86, 112],
        [99, 76],
        [106, 86],
        [132, 86],
      ],
      CREAM,
      8,
    ),
  );
