// Puts a body on a pose. Lengths are in centimetres.
import { add, distance, frame, heading, outline } from './geometry.mjs';
import { STRETCHER } from './stroke.mjs';
import {
  AMBER,
  CREAM,
  GOLD,
  GROUND,
  INK,
  LIGHT_GOLD,
  box,
  clipped,
  curve,
  disc,
  edged,
  line,
  oval,
  place,
  shape,
  tinted,
} from './svg.mjs';

// A bone's flesh, as [share of its length, thickness in front, thickness behind].
const THIGH = [
  [0, 9, 9.5],
  [0.3, 9.2, 8.8],
  [0.6, 8, 7.2],
  [0.85, 6, 5.6],
  [1, 5.3, 5.2],
];
/**
 * A third of the way down, 7 behind against 4.2 in front makes the calf.
 */
const SHIN = [
  [0, 5.2, 5],
  [0.15, 4.5, 5.8],
  [0.34, 4.2, 7],
  [0.6, 3.5, 4.8],
  [0.85, 2.9, 3.1],
  [1, 3.1, 3.1],
];
const UPPER_ARM = [
  [0, 5.4, 5.4],
  [0.2, 5.5, 5.3],
  [0.42, 4.4, 4.9],
  [0.65, 4.6, 4.2],
  [1, 3.2, 3.3],
];
/**
 * Starts with the 3.2 and 3.3 on which the upper arm ends, so the two meet at the elbow without a
 * step.
 */
const FOREARM = [
  [0, 3.2, 3.3],
  [0.25, 3.9, 3.7],
  [0.65, 2.8, 2.7],
  [1, 2.1, 2.1],
];

// A trunk, as [height above the hip, depth in front of the spine, depth behind it].
const WOMAN = {
  trunk: [
    [0, 9, 11],
    [9, 9, 10],
    [19, 8, 8],
    [28, 9.5, 9],
    [35, 13, 9.8],
    [41, 11, 9.8],
    [48, 6.5, 7.8],
    [53, 3.5, 4],
  ],
  girth: 0.92,
};
/**
 * Keep the rows in rising order: `trunk` walks them up the front and back down behind. `girth`
 * widens the neck and arms, and the legs by half as much, but not these depths.
 */
const MAN = {
  trunk: [
    [0, 9.5, 11],
    [9, 9.8, 10],
    [19, 9.5, 9.2],
    [28, 11, 10.8],
    [36, 13, 12],
    [43, 12, 11.6],
    [49, 7.5, 9],
    [54, 4, 4.5],
  ],
  girth: 1.1,
};

/**
 * Drawn around the middle of the head, with the face towards positive x; `face` moves and tilts
 * it.
 */
const SCALP =
  'M8.4-6.2C8-12.6-1-14-6.4-10.4C-11.6-6.6-11 1.6-6.2 6C-4.8 4.4-4.2 2-3.6-1.2C-2.4-2.8-.6-2.4 .4-.4C1.6-3.6 4-6.4 8.4-6.2Z';

/**
 * Just the tail turns with `swing`, about the point where it is tied; the scalp and the band stay
 * still.
 */
function ponytail(colour, swing) {
  return [
    place(
      { at: [-9, -6.5], turn: swing },
      shape(
        'M1-1C-4-6-11-4-12.5 3C-13.5 8-13 13-17.5 18C-9 17.5-6 11.5-5.5 6.500C-5 3.5-3 2 1 2.500Z',
        colour,
      ),
    ),
    shape(SCALP, colour),
    line(
      [
        [-8.8, -8.4],
        [-10.4, -5],
      ],
      GOLD,
      1.7,
    ),
  ];
}

/**
 * The knot comes before the scalp, which covers its inner edge.
 */
function bun(colour) {
  return [
    disc([-9.6, -11], 5.6, colour),
    shape(SCALP, colour),
    curve('M6.6-7.600Q-2-8-8.9-.6', GOLD, 2.2),
  ];
}

function crop(colour) {
  return shape(
    'M8-6C11.5-9 10.5-13.5 6-13.400C-2-14.4-9.4-11.5-10-4C-10.2 0-8.4 3.6-6.4 5.400C-4.8 3.6-4.2 1.5-3.6-1.200C-2.6-2.6-.8-2.4 0-.8L.3 1.600H1.700L2-2.600L4.2-4L4-6.200Z',
    colour,
  );
}

/**
 * `style` is a function that `face` calls, and `tights` picks the clothing in `leg`. The entries
 * are plain objects, so a caller can spread one and change its colours.
 */
export const ATHLETES = {
  ponytail: {
    ...WOMAN,
    style: ponytail,
    skin: '#e2a973',
    hair: '#5a3820',
    top: GOLD,
    shorts: '#4a4842',
    tights: true,
  },
  bun: {
    ...WOMAN,
    style: bun,
    skin: '#a86c3e',
    hair: '#30231b',
    top: CREAM,
    shorts: AMBER,
    tights: true,
  },
  cropped: {
    ...MAN,
    style: crop,
    skin: '#d2955c',
    hair: '#46301e',
    top: GOLD,
    shorts: '#45433e',
    tights: false,
  },
  dark: {
    ...MAN,
    style: crop,
    skin: '#96603a',
    hair: '#2a201a',
    top: CREAM,
    shorts: '#45433e',
    tights: false,
  },
};

/**
 * A dark edge and a pale one on opposite sides. Keep their order: `arm` and `trunk` replace the
 * first and take the second as `LIGHT[1]`.
 */
const LIGHT = [
  { side: [-1.4, 2.4], colour: '#3a1c08', opacity: 0.3 },
  { side: [0.6, -0.7], colour: CREAM, opacity: 0.6 },
];

/**
 * Works along the bone: x runs from one joint to the other, negative y is the front, and `along`
 * turns the result into place. `girth` scales the thickness, not the length. A cap is a half
 * circle as wide as the flesh: the thigh's end, 5.3 and 5.2, gives a radius of 5.25, so the limb
 * reaches that far past the knee.
 */
function bone(from, to, flesh, girth, colour) {
  const length = distance(from, to);
  const along = frame(from, heading(from, to));
  const cap = ([share, front, back], direction) => {
    const radius = ((front + back) / 2) * girth;
    const middle = ((back - front) / 2) * girth;
    return [-0.7, 0, 0.7].map((across) => [
      share * length + direction * radius * Math.sqrt(1 - across ** 2),
      middle + direction * radius * across,
    ]);
  };
  // One closed loop: down the front, round the far end, back up behind, round the near end. The
  // reversal keeps the outline from crossing itself.
  const points = [
    ...flesh.map(([share, front]) => [share * length, -front * girth]),
    ...cap(flesh.at(-1), 1),
    ...flesh.map(([share, , back]) => [share * length, back * girth]).reverse(),
    ...cap(flesh[0], -1),
  ];
  return shape(outline(points.map(along)), colour);
}

/** Covers a stretch of a bone, from one share of its length to another, with cloth. */
function cloth(from, to, flesh, girth, colour, [start, end]) {
  const length = distance(from, to);
  const along = frame(from, heading(from, to));
  const corners = [
    [start, -15],
    [end, -15],
    [end, 15],
    [start, 15],
  ].map(([share, y]) => along([share * length, y]));
  // The cloth is the same bone made 3 percent thicker and cut to a rectangle. Shares below 0 or
  // above 1, such as -1 and 2, take in the round ends; 15 to each side is wider than any limb
  // here.
  return clipped(shape(`M${corners.join('L')}Z`, INK), bone(from, to, flesh, girth * 1.03, colour));
}

/**
 * The origin is the ball of the foot, fixed on the stretcher, so the heel rises and falls around
 * it with `footAngle`.
 */
function shoe({ footAngle }) {
  return place(
    { at: STRETCHER.ball, turn: footAngle },
    shape(
      'M-18.5-1C-19.5-5-18.5-8-17.5-10.200Q-13.5-8.4-9.5-11.400C-5-7.5 0-6 5-5C8.5-4.2 9-2.5 8.5-1Z',
      CREAM,
    ),
    curve('M-18-1H7.8', AMBER, 2.2),
    line(
      [
        [-1.5, -6],
        [-0.5, 0],
      ],
      GROUND,
      2.6,
    ),
  );
}

/**
 * Later parts cover earlier ones, so cloth and shoe follow the skin. Tights run on to 68 percent
 * of the shin; otherwise the shorts end at 66 percent of the thigh and a sock starts at 84 percent
 * of the shin.
 */
function leg(pose, { girth, skin, shorts, tights }) {
  const { hip, knee, ankle } = pose;
  // Legs take half of the build's difference: 1.1 becomes 1.05, and 0.92 becomes 0.96.
  const legGirth = (1 + girth) / 2;
  return edged(
    LIGHT,
    bone(knee, ankle, SHIN, legGirth, skin),
    bone(hip, knee, THIGH, legGirth, skin),
    tights
      ? cloth(knee, ankle, SHIN, legGirth, shorts, [-1, 0.68])
      : cloth(knee, ankle, SHIN, legGirth, CREAM, [0.84, 2]),
    cloth(hip, knee, THIGH, legGirth, shorts, [-1, tights ? 2 : 0.66]),
    shoe(pose),
  );
}

function arm({ shoulder, elbow, wrist, hand }, { girth, skin }) {
  return edged(
    [{ side: [-0.6, 1.8], colour: '#3a1c08', opacity: 0.32 }, LIGHT[1]],
    bone(shoulder, elbow, UPPER_ARM, girth, skin),
    bone(elbow, wrist, FOREARM, girth, skin),
    place(
      { at: hand, turn: heading(wrist, hand) },
      shape(
        'M-7-2.100C-4-2.4-2-4 1-3.800C4.4-3.4 4.8 0 3.8 2.200C2.8 4.2-1 4.2-2.8 3.200C-4.2 2.4-5 2.1-7 2.100Z',
        skin,
      ),
    ),
  );
}

/**
 * The neck is drawn first, so that the body and the vest hide its lower end.
 */
function trunk({ hip, lean, curl, neck, head }, { trunk: depths, girth, skin, top, shorts }) {
  // The back rounds a little as the rower reaches forward.
  const bend = (height) => curl * (0.03 * height - 2.2 * Math.sin((height / 53) * Math.PI));
  // Heights are negated because y points down. `bend` leaves the hip in place, moves the middle,
  // at 26.5, back by about 1.4 times `curl`, and the top, at 53, forward by about 1.6 times.
  const body = outline([
    [0, 9.5],
    [7, 7],
    ...depths.map(([height, front]) => [bend(height) + front, -height]),
    ...depths.map(([height, , back]) => [bend(height) - back, -height]).reverse(),
    [-8, 7],
  ]);
  // Wider than the body, which clips it. Its hem lies between -9 and -7, over the shorts that
  // start at -11, so no skin shows between them.
  const vest = 'M-20-9Q0-5 20-9V-41Q8-41 4-50L1-53H-3Q-6-50-20-50Z';
  return edged(
    [{ side: [-4, 0.5], colour: '#3a1c08', opacity: 0.24 }, LIGHT[1]],
    line([neck, add(head, [-1.8, 0])], skin, 9 * girth),
    place(
      { at: hip, turn: lean },
      shape(body, skin),
      clipped(shape(body, INK), box(-20, -11, 40, 25, shorts), shape(vest, top)),
    ),
  );
}

/**
 * The order matters: the hair covers the profile, and the ear is drawn over the hair.
 */
function face({ head, headTilt, hairSwing }, { skin, hair, style }) {
  const profile =
    'M-9-3C-9-13 8-13.5 8.6-4.500C8.8-3 8.8-2.2 8.5-1.400L10.9 3Q11 3.9 9.1 4.400L9.4 6L8.8 6.700L9.1 7.500L8.4 8.500C8.9 11 7.2 11.9 5.2 11.500C1 10.6-2 8.5-3.5 6C-7 5-9 2-9-3Z';
  // The last two digits are the opacity: 55 in hexadecimal is 85 of 255, a third.
  const shade = '#3a1c0855';
  return edged(
    [{ side: [0.5, -0.6], colour: LIGHT_GOLD, opacity: 0.6 }],
    place(
      { at: head, turn: headTilt },
      shape('M4 11.200Q-1 12.5-3.4 5L2 6Z', shade),
      shape(profile, skin),
      style(hair, hairSwing),
      oval([-1.5, 1.2], 1.7, 2.5, skin),
      curve('M-1 0Q-2.5 0-1.7 2.2', shade, 0.5),
      curve('M4.4-2.700L7.5-2.4', hair, 0.8),
      oval([6.2, -0.4], 0.7, 0.85, GROUND),
      curve('M8.5 6.700Q7.4 6.9 6.5 6.4', '#3a1c0899', 0.5),
    ),
  );
}

/** The limbs on the far side, to be drawn behind the machine or the boat. */
export const farLimbs = (pose, athlete) =>
  place(
    { at: [1.6, -0.7] },
    tinted(INK, 0.5, leg(pose, athlete)),
    tinted('#6b4324', 1, arm(pose, athlete)),
  );

/**
 * Painted from back to front, so the near arm passes over the trunk and the leg. `farLimbs` is
 * separate because the machine goes in between.
 */
export const body = (pose, athlete) => [
  trunk(pose, athlete),
  leg(pose, athlete),
  face(pose, athlete),
  arm(pose, athlete),
];
