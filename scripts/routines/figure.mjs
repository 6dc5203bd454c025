// Puts flesh and clothes on a pose. A shape is a colour and the points its outline curves through.
import { heading, step } from './geometry.mjs';
import { ANKLE_HEIGHT, ANKLE_TO_BALL, SPINE } from './skeleton.mjs';

const NEAR = { skin: '#F5CB5C', shorts: '#7D7767', shoe: '#fede8a' };
const FAR = { skin: '#A98B3F', shorts: '#565246', shoe: '#B09A60' };
const VEST = '#fede8a';
const HAIR = '#7D7767';
const CONTOUR = '#A98B3F';

// Far limbs sit a little to one side, so that they show when both sides do the same thing.
const FAR_SHIFT = 3;

// Profiles: rows of [distance along the bone, depth behind it, depth in front of it].
// prettier-ignore
const PROFILE = {
  pelvis: [
    [-9.5, 4, 2], [-6, 9.6, 6.5], [0, 11.8, 8.6], [6, 11, 9.2], [12, 9, 9.3], [14, 8.4, 9],
  ],
  vest: [
    [11, 9.3, 9.4], [11.4, 9.4, 9.6], [15, 8.7, 9.5], [21, 8.5, 9.8], [29, 9.7, 11.3],
    [37, 10.8, 12.4], [44, 10.5, 10.5], [50, 8.8, 8.4], [54, 6.6, 5.4], [55.5, 5, 3],
  ],
  neck: [[0, 6, 5], [6, 5.3, 4.4], [11, 4.8, 4.4], [15, 4, 4]],
  thigh: [[4, 7, 7], [14, 8, 8.2], [24, 7, 7.6], [35, 5.6, 6.2], [43, 5.1, 5.1]],
  shorts: [[0, 8.8, 8.6], [10, 8.7, 8.9], [19, 7.9, 8.5], [24, 7.4, 8], [24.4, 7, 7.6]],
  shin: [[0, 5.1, 5.1], [6, 5.7, 4.7], [13, 6.6, 4.3], [23, 5, 3.7], [34, 3.2, 3.1], [42, 3.1, 3.1]],
  upperArm: [[0, 5.2, 5.2], [6, 5.1, 5.2], [12, 4.7, 4.5], [18, 4.2, 4.5], [28, 3.5, 3.5]],
  forearm: [[0, 3.5, 3.5], [6, 3.9, 4], [15, 3, 3.1], [22, 2.4, 2.4], [25, 2.4, 2.4]],
  hand: [[0, 2.4, 2.4], [4, 2.7, 2.9], [9, 2.6, 2], [14.5, 2.5, 0.2]],
  fist: [[0, 2.4, 2.4], [3.5, 3.2, 3.5], [6.5, 3.7, 3.9]],
};

// Outlines: points of [forward, up] from the middle of the head, or from the ankle.
// prettier-ignore
const OUTLINE = {
  head: [
    [0, 11], [6.5, 9], [9.3, 4], [9.5, 0.8], [11.2, -2.8], [9.6, -4.2], [9.2, -7.5], [7.8, -10.8],
    [3.5, -10.3], [-2, -7], [-7.5, -4], [-9.5, 2], [-7, 8.5],
  ],
  hair: [
    [0, 12.2], [6.5, 10.8], [9.6, 7.4], [8, 5.8], [4, 5.2], [2, 1], [-1.5, 0.4], [-3.4, -3.6],
    [-6, -6], [-9, -3], [-10.4, 2.6], [-7.6, 9.4],
  ],
  toe: [[-2.5, 0], [0, 2.5], [4, 1.9], [7, 0.3], [6.6, -2.1], [3, -2.5], [-1, -2.4]],
  shoe: [
    [-3.6, 1], [0, 0.6], [3.6, 1.6], [7.5, -0.8], [12.5, -2.8], [14, -5], [12.5, -7.4], [4, -7.4],
    [-3.5, -7.5], [-5.8, -6], [-5.3, -2.5],
  ],
};

const around = (rows, place) => [
  ...rows.map(([along, , front]) => place(along, front)),
  ...rows.map(([along, back]) => place(along, -back)).reverse(),
];

const sleeve = (rows, origin, angle) =>
  around(rows, (along, depth) => step(origin, angle, along, depth));

/** Rounded at both ends, so that two bones meet smoothly however the joint bends. */
function bone(rows, origin, angle) {
  const cap = ([along, back, front], direction) =>
    [22.5, 45, 67.5].map((turn) => {
      const { x, y } = step({ x: along, y: 0 }, turn, (direction * (back + front)) / 2);
      const middle = (front - back) / 2;
      return [x, Math.abs(y) - middle, Math.abs(y) + middle];
    });
  return sleeve([...cap(rows[0], -1), ...rows, ...cap(rows.at(-1), 1).reverse()], origin, angle);
}

const placed = (outline, origin, angle) => outline.map(([x, y]) => step(origin, angle, x, y));

const disc = (centre, radius) => Array.from({ length: 12 }, (_, i) => step(centre, i * 30, radius));

const filled = (fill, ...outlines) => outlines.map((points) => ({ points, fill }));

function legShapes({ hip, knee, ankle, pitch, toePitch }, colours) {
  const toeJoint = step(ankle, pitch, ANKLE_TO_BALL, 2.5 - ANKLE_HEIGHT);
  return [
    ...filled(
      colours.skin,
      bone(PROFILE.thigh, hip, heading(hip, knee)),
      bone(PROFILE.shin, knee, heading(knee, ankle)),
    ),
    ...filled(colours.shorts, disc(hip, 8.7), sleeve(PROFILE.shorts, hip, heading(hip, knee))),
    ...filled(
      colours.shoe,
      placed(OUTLINE.shoe, ankle, pitch),
      placed(OUTLINE.toe, toeJoint, toePitch),
    ),
  ];
}

function armShapes({ shoulder, elbow, wrist, handAngle, fist }, colours) {
  return filled(
    colours.skin,
    bone(PROFILE.upperArm, shoulder, heading(shoulder, elbow)),
    bone(PROFILE.forearm, elbow, heading(elbow, wrist)),
    bone(fist ? PROFILE.fist : PROFILE.hand, wrist, handAngle),
  );
}

function headShapes({ spineAt, nod }) {
  const top = spineAt(SPINE);
  const neckAngle = top.angle - 4 - nod * 0.7;
  const faceAngle = top.angle - 90 - nod;
  const centre = step(step(top.point, neckAngle, 13.3), faceAngle, 0.5, 6);
  return [
    ...filled(
      NEAR.skin,
      around(PROFILE.neck, (along, depth) => step(top.point, neckAngle, along, -depth)),
      placed(OUTLINE.head, centre, faceAngle),
    ),
    ...filled(HAIR, placed(OUTLINE.hair, centre, faceAngle)),
  ];
}

function alongSpine(rows, { spineAt }) {
  return around(rows, (along, depth) => {
    const { point, angle } = spineAt(along);
    return step(point, angle, 0, -depth);
  });
}

const shifted = (shape) => ({ ...shape, points: shape.points.map((p) => step(p, 0, FAR_SHIFT)) });

/** The shapes of a pose, farthest first. `legs` and `arms` are each [near, far]. */
export function figure({ body, legs, arms }) {
  const nearArm = armShapes(arms[0], NEAR);
  return [
    ...[...armShapes(arms[1], FAR), ...legShapes(legs[1], FAR)].map(shifted),
    ...headShapes(body),
    ...filled(NEAR.shorts, alongSpine(PROFILE.pelvis, body)),
    ...filled(VEST, alongSpine(PROFILE.vest, body)),
    ...legShapes(legs[0], NEAR),
    // Without a contour the near arm would vanish against the vest and the thigh.
    ...nearArm.map((shape) => ({ ...shape, stroke: CONTOUR })),
    ...nearArm,
  ];
}
