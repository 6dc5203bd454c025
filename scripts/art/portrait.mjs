/*
 * Builds a square portrait, 300 by 300, as SVG text. `portrait` paints a gradient ground, then the
 * shoulders, then the head. Each part is a nested array of markup drawn about x = 0, which `place`
 * moves into position. svg.mjs flattens the arrays in order, so a later entry covers an earlier
 * one, and reordering entries changes what is hidden.
 */
import {
  AMBER,
  CREAM,
  GOLD,
  GROUND,
  LIGHT_GOLD,
  PANEL,
  box,
  clipped,
  curve,
  disc,
  downward,
  fade,
  line,
  oval,
  picture,
  place,
  shape,
} from './svg.mjs';

const SKIN = '#eab688';
const SHADE = '#d29868';
const HAIR = '#4d3320';
/**
 * Also draws the strands laid over the hair at the end of `head`.
 */
const BEARD = '#64432a';

/** Draws the right half and its mirror image, about x = 0. */
const bothSides = (...half) => [half, place({ flip: true }, half)];

/**
 * The neck covers the torso, and the collar covers the neck. Each collar half runs to x = -1, so
 * the mirrored halves overlap and leave no seam.
 */
function shoulders() {
  return [
    shape('M-122 300C-118 254-84 240-36 226H36C84 240 118 254 122 300Z', GROUND),
    shape('M-28 180H28V255H-28Z', SHADE),
    bothSides(
      shape('M27 212C50 214 62 228 60 240C50 258 22 268-1 270V250C14 246 26 236 27 226Z', PANEL),
      line(
        [
          [20, 264],
          [22, 292],
        ],
        GOLD,
        3.5,
      ),
    ),
  ];
}

/**
 * The ears come first so that the face hides their inner edges. The glints in the eyes stay
 * outside `bothSides`: they sit at -22 and 26, both 2 right of the eye centres at -24 and 24,
 * where mirroring would set them symmetrically.
 */
function head() {
  // Used twice: painted dark, then as the clip outline that keeps the tongue and teeth inside the
  // lips.
  const mouth = shape('M-24 170Q0 176 24 170Q19 191 0 191Q-19 191-24 170Z', '#5a2020');
  return [
    bothSides(oval([57, 135], 10, 16, SKIN), oval([59, 135], 4.5, 9, SHADE)),
    shape('M-55 105C-55 45 55 45 55 105V145C55 188 28 210 0 210S-55 188-55 145Z', SKIN),
    shape(
      'M-56 122H-52C-50 150-42 164-30 164C-18 155-6 158 0 160C6 158 18 155 30 164C42 164 50 150 52 122H56V150C55 194 30 216 0 216S-55 194-56 150Z',
      BEARD,
    ),
    shape('M-29 168Q0 170 29 168Q24 197 0 197Q-24 197-29 168Z', SKIN),
    mouth,
    clipped(
      mouth,
      oval([0, 193], 13, 7, '#d9736a'),
      shape('M-24 168H24L20 178Q0 184-20 178Z', '#ffffff'),
    ),
    curve('M-9 148Q0 156 9 148', '#b97a48', 3),
    curve('M4 126Q6 138 10 144', SHADE, 3),
    bothSides(
      fade(0.25, oval([33, 146], 11, 7, '#e0704f')),
      curve('M13 108Q25 101 38 108', HAIR, 5),
      shape('M13 126Q24 113 36 126Q24 130 13 126Z', CREAM),
      disc([24, 123.5], 5.2, '#33241a'),
      curve('M13 125Q24 113 36 125', HAIR, 2.2),
      curve('M17 133Q26 135 35 131', SHADE, 1.5),
    ),
    [-22, 26].map((x) => disc([x, 122], 1.5, '#ffffff')),
    shape(
      'M-52 128L-58 122C-66 92-62 66-44 56C-34 32 8 24 44 36C42 41 41 45 42 49C64 60 65 94 58 122L52 128C52 108 48 94 41 82C16 92-18 88-38 78C-48 90-52 108-52 128Z',
      HAIR,
    ),
    curve('M-30 62Q-8 42 24 44M-14 70Q8 58 34 62', BEARD, 3),
  ];
}

/**
 * The head turns about its own origin, above the hair, so its chin swings left. The chin at (0,
 * 210) lands near x = 160 - 210 × sin 3° = 149, over the neck at 150. Change `turn` and the 160
 * together.
 */
export const portrait = () =>
  picture(
    300,
    300,
    box(0, 0, 300, 300, downward([0, LIGHT_GOLD], [0.5, GOLD], [1, AMBER])),
    place({ at: [150, 0] }, shoulders()),
    place({ at: [160, 2], turn: 3 }, head()),
  );
