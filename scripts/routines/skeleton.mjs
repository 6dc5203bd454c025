// A person seen from the side, facing right when standing. Bones never change length.
import { heading, joint, radians, step } from './geometry.mjs';

export const SPINE = 50;
export const THIGH = 43;
export const SHIN = 42;
const UPPER_ARM = 28;
const FOREARM = 25;
export const ANKLE_HEIGHT = 7.5;
export const ANKLE_TO_BALL = 12;

const chord = (length, turn) =>
  turn === 0 ? length : (length * Math.sin(radians(turn / 2))) / radians(turn / 2);

/**
 * The spine is an arc whose ends lie in the direction `angle`. A positive `curve` rounds the back
 * and a positive `nod` tucks the chin.
 */
export function trunk(hip, angle, { curve = 0, nod = 0 } = {}) {
  const spineAt = (length) => {
    const start = angle + curve / 2;
    const turn = (curve * length) / SPINE;
    return { point: step(hip, start - turn / 2, chord(length, turn)), angle: start - turn };
  };
  return { hip, shoulder: spineAt(SPINE).point, spineAt, nod };
}

/** A trunk that rests on straight arms. */
export function proppedTrunk(hip, wrist, { curve = 0, nod = 0 } = {}) {
  const shoulder = joint(hip, wrist, chord(SPINE, curve), UPPER_ARM + FOREARM, 1);
  return trunk(hip, heading(hip, shoulder), { curve, nod });
}

/** A free leg. `point` turns the foot away from a right angle with the shin. */
export function leg(hip, angle, bend, point = 0) {
  const knee = step(hip, angle, THIGH);
  const pitch = angle - bend + 90 - point;
  return { hip, knee, ankle: step(knee, angle - bend, SHIN), pitch, toePitch: pitch };
}

/** A leg that reaches for a foot placed by `flatFoot` or `tiptoe`. */
export function legTo(hip, foot) {
  return { hip, knee: joint(hip, foot.ankle, THIGH, SHIN, 1), toePitch: foot.pitch, ...foot };
}

export const flatFoot = (x) => ({ ankle: { x, y: ANKLE_HEIGHT }, pitch: 0 });

/** A foot with its heel raised and its toes level; `ball` is the point of the sole it rolls on. */
export function tiptoe(ball, pitch) {
  const toeJoint = { x: ball.x, y: ball.y + 2.5 };
  return { ankle: step(toeJoint, pitch, -ANKLE_TO_BALL, ANKLE_HEIGHT - 2.5), pitch, toePitch: 0 };
}

export function arm(shoulder, angle, bend, wristBend = 0) {
  const elbow = step(shoulder, angle, UPPER_ARM);
  const wrist = step(elbow, angle + bend, FOREARM);
  return { shoulder, elbow, wrist, handAngle: angle + bend + wristBend };
}

export function armTo(shoulder, wrist, handAngle) {
  return { shoulder, elbow: joint(shoulder, wrist, UPPER_ARM, FOREARM, -1), wrist, handAngle };
}
