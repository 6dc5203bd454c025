// The rowing stroke as joint positions, in centimetres. The floor is y = 0; the rower faces right.
import { between, distance, ease, frame, joint, mix } from './geometry.mjs';

const THIGH = 44;
const SHIN = 43;
const UPPER_ARM = 29;
const FOREARM = 31;
const HIP_LEVEL = -55;

/** Where the ball of the foot is strapped down, and the slope of the stretcher under it. */
export const STRETCHER = { ball: [57, -37], angle: -45 };

/** Moments of the stroke, as shares of one cycle. */
export const PHASE = {
  catch: 0,
  legDrive: 0.14,
  bodySwing: 0.23,
  armDraw: 0.345,
  finish: 0.42,
  armsAway: 0.58,
  bodyOver: 0.68,
  slide: 0.8,
};

/** The drive goes legs, back, arms; the slower recovery undoes them in reverse. */
function effortAt(phase) {
  return {
    legs: ease(phase, 0, 0.32) - ease(phase, 0.61, 1),
    back: ease(phase, 0.11, 0.38) - ease(phase, 0.49, 0.73),
    arms: ease(phase, 0.25, 0.42) - ease(phase, 0.42, 0.58),
  };
}

export function poseAt(phase) {
  const { legs, back, arms } = effortAt(phase);

  const heelLift = 17 * (1 - ease(legs, 0, 0.5));
  const footAngle = STRETCHER.angle + heelLift;
  const ankle = frame(STRETCHER.ball, footAngle)([-13, -8.5]);
  const hip = [mix(4, -42.5, legs), HIP_LEVEL];
  const knee = joint(hip, ankle, THIGH, SHIN, -1);

  const lean = mix(25, -22, back);
  const trunk = frame(hip, lean);
  const shoulder = trunk([mix(3.5, -1.5, (back + arms) / 2), -46]);
  const neck = trunk([mix(2, 0.5, back), -52]);
  // The eyes stay on the horizon, so the head follows only a part of the lean.
  const headTilt = lean * 0.25;
  const head = frame(neck, lean * 0.55 + 9)([0.5, -13.5]);

  // The hands travel level, a little lower on the way back than on the drive.
  const handLevel = mix(-81, -85, back) + 3 * (ease(phase, 0.41, 0.55) - ease(phase, 0.7, 1));
  const reach = Math.sqrt((UPPER_ARM + FOREARM) ** 2 - (handLevel - shoulder[1]) ** 2);
  const atRibs = trunk([12.5, -28]);
  const hand = between([shoulder[0] + reach, handLevel], atRibs, arms);
  // The elbows pass outside the body, so from the side a bent arm looks shorter.
  const foreshortening = mix(1, 0.9, ease(arms, 0, 0.7));
  const elbow = joint(shoulder, hand, UPPER_ARM * foreshortening, FOREARM * foreshortening, 1);
  const wrist = between(hand, elbow, 6 / distance(hand, elbow));

  const hairSwing = 16 * Math.sin(2 * Math.PI * (phase - 0.68));
  const curl = 1 - back;
  return {
    hip,
    knee,
    ankle,
    footAngle,
    lean,
    curl,
    shoulder,
    elbow,
    wrist,
    hand,
    neck,
    head,
    headTilt,
    hairSwing,
  };
}
