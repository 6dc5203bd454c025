// A movement is a loop of `seconds`, its `pose` at a time from 0 to 1, and the time of its `still`.
import { heading, mix, step } from './geometry.mjs';
import {
  ANKLE_HEIGHT,
  ANKLE_TO_BALL,
  SHIN,
  SPINE,
  THIGH,
  arm,
  armTo,
  flatFoot,
  leg,
  legTo,
  proppedTrunk,
  tiptoe,
  trunk,
} from './skeleton.mjs';

/** Eases from 0 at `start` to 1 at `end`. */
function ramp(t, start, end) {
  // Clamped, so a time before the start gives 0 and one past the end gives 1. The alternating
  // movements need this: they pass times from -1 to 2, and outside 0 to 1 a repetition stays at 0.
  const progress = Math.min(1, Math.max(0, (t - start) / (end - start)));
  return (1 - Math.cos(Math.PI * progress)) / 2;
}

/** Out to 1 and back, holding for the share `hold` of the loop and resting briefly at 0. */
const repetition = (t, hold) => ramp(t, 0.02, 0.5 - hold / 2) - ramp(t, 0.5 + hold / 2, 0.98);

/** A repetition on the near side, then one on the far side. */
const alternating = (t, hold) => [repetition(t * 2, hold), repetition(t * 2 - 1, hold)];

/**
 * Starts and ends at 0, so the loop closes without a jump; the peaks are 1 at 0.25 and -1 at 0.75.
 */
const wave = (t) => Math.sin(2 * Math.PI * t);

const both = (limb) => [limb, limb];

/**
 * The 0.1 keeps the knee slightly bent: hip to ankle is 84.9 cm, just under the 85 of shin and
 * thigh.
 */
const STANDING_HIP = { x: 1, y: ANKLE_HEIGHT + SHIN + THIGH - 0.1 };
const KNEE_ON_FLOOR = { x: 0, y: 5.3 };
const INSTEP_ON_FLOOR = { ankle: step(KNEE_ON_FLOOR, 179, SHIN), pitch: -158 };
const LYING_HEIGHT = 10.8;

/**
 * Built up from the planted ankle bone by bone, so legTo can reach flatFoot(0) from it. Angles of
 * 59 and 175 put the hip near (-21, 47).
 */
const hipOverFoot = (shinAngle, thighAngle) =>
  step(step(flatFoot(0).ankle, shinAngle, SHIN), thighAngle, THIGH);

const hipOverKnee = (thighAngle) => step(KNEE_ON_FLOOR, thighAngle, THIGH);

const palmOnFloor = (x) => ({ x, y: 2.7 });

const clenched = (limb) => ({ ...limb, fist: true });

function handOnHip({ shoulder, spineAt }) {
  const { point, angle } = spineAt(12);
  return armTo(shoulder, step(point, angle, 0, 5), angle - 125);
}

/**
 * Works from the floor up: knee, hip, then the shoulder where straight arms from the hands meet
 * the spine. With the defaults the shoulder comes to about (49, 56), almost over the hands at 50.
 */
function allFours({ thighAngle = 90, hands = 50, ...back } = {}) {
  const hip = hipOverKnee(thighAngle);
  const body = proppedTrunk(hip, palmOnFloor(hands), back);
  return {
    body,
    legs: both(legTo(hip, INSTEP_ON_FLOOR)),
    arms: both(armTo(body.shoulder, palmOnFloor(hands), 0)),
  };
}

export const squat = {
  seconds: 2.8,
  still: 0.5,
  pose(t) {
    const depth = repetition(t, 0.08);
    const hip = hipOverFoot(mix(88, 59, depth), mix(91, 175, depth));
    const body = trunk(hip, mix(90, 51, depth), { curve: -6 * depth, nod: -20 * depth });
    return {
      body,
      legs: both(legTo(hip, flatFoot(0))),
      arms: both(arm(body.shoulder, mix(-88, -3, depth), 6)),
    };
  },
};

export const march = {
  seconds: 1.8,
  still: 0.25,
  pose(t) {
    const lifts = alternating(t, 0);
    const body = trunk(STANDING_HIP, 90);
    // At the near leg's peak this is -1, so the near arm goes back to -140° and the far arm
    // forward to -52°.
    const swing = lifts[1] - lifts[0];
    return {
      body,
      legs: lifts.map((lift) =>
        legTo(body.hip, {
          ankle: { x: 36 * lift ** 2, y: ANKLE_HEIGHT + 43 * lift },
          pitch: -18 * lift,
        }),
      ),
      arms: [swing, -swing].map((drive) =>
        clenched(arm(body.shoulder, -96 + 44 * drive, 90 + 6 * drive)),
      ),
    };
  },
};

export const legSwing = {
  seconds: 1.8,
  still: 0.25,
  post: { x: 48, height: 150 },
  pose(t) {
    const swing = 16 + 42 * wave(t);
    const body = trunk(STANDING_HIP, 89 + 3 * wave(t));
    // The knee gives as the foot passes the floor, and lengthens again in front.
    const reach = mix(81.5, 84.6, ramp(swing, 0, 45)) + 2 * ramp(-swing, 8, 26);
    // The reach stays under the 85 cm of a straight leg, or joint would throw. At the bottom, 81.5
    // holds the ankle 10.9 cm up, above the standing foot's 7.5.
    const foot = { ankle: step(body.hip, swing - 90, reach), pitch: swing * 0.9 - 3 };
    return {
      body,
      legs: [legTo(body.hip, foot), legTo(body.hip, flatFoot(0))],
      arms: [handOnHip(body), clenched(armTo(body.shoulder, { x: 39, y: 124 }, 15))],
    };
  },
};

export const hipHinge = {
  seconds: 3.2,
  still: 0.5,
  pose(t) {
    const fold = repetition(t, 0.1);
    // The shin stays at 87° while the thigh tips back, so the hip moves about 21 cm backwards but
    // sinks only 6.5.
    const hip = hipOverFoot(87, mix(92, 122, fold));
    const body = trunk(hip, mix(90, 18, fold), { curve: -5 * fold, nod: -4 * fold });
    return {
      body,
      legs: both(legTo(hip, flatFoot(0))),
      arms: both(arm(body.shoulder, mix(-86, -100, fold), 5)),
    };
  },
};

export const reverseLunge = {
  seconds: 3.2,
  still: 0.5,
  pose(t) {
    const stride = ramp(t, 0.02, 0.28) - ramp(t, 0.72, 0.98);
    // The step back is done at 0.28, while the hip goes on sinking until 0.48; the return mirrors
    // this.
    const sink = ramp(t, 0.02, 0.48) - ramp(t, 0.52, 0.98);
    const hip = hipOverFoot(mix(88, 82, sink), mix(91, 173, sink ** 0.8));
    const body = trunk(hip, mix(90, 82, sink), { nod: -6 * sink });
    // At stride 0 this gives tiptoe the ankle (0, 7.5), the same as flatFoot(0), so the foot
    // leaves and rejoins the stance without a jump.
    const ball = { x: mix(ANKLE_TO_BALL, -80, stride), y: 7 * Math.sin(Math.PI * stride) };
    return {
      body,
      legs: [legTo(hip, flatFoot(0)), legTo(hip, tiptoe(ball, -48 * stride - 32 * sink))],
      arms: both(handOnHip(body)),
    };
  },
};

export const gluteBridge = {
  seconds: 3.2,
  still: 0.5,
  pose(t) {
    const slope = mix(1, 27, repetition(t, 0.2));
    const shoulder = { x: 0, y: LYING_HEIGHT - 0.3 };
    // The hip is placed from the fixed shoulder, and the trunk runs back along the same line. The
    // nod grows with the slope to cancel its turn, so the face angle stays between about 90° and
    // 94°.
    const body = trunk(step(shoulder, slope, SPINE), 180 + slope, { nod: slope * 1.15 - 4 });
    return {
      body,
      legs: both(legTo(body.hip, flatFoot(86))),
      arms: both(arm(shoulder, -13.5, 12, 1.5)),
    };
  },
};

export const donkeyKick = {
  seconds: 2.4,
  still: 0.5,
  pose(t) {
    const lift = repetition(t, 0.12);
    const { body, legs, arms } = allFours();
    // At lift 0 these angles match INSTEP_ON_FLOOR: the shin points along -90 - 91 = -181, which
    // is 179, and the foot along -181 + 90 - 67 = -158.
    const kicking = leg(body.hip, mix(-90, -176, lift), 91, mix(67, 0, ramp(lift, 0, 0.7)));
    return { body, legs: [kicking, legs[1]], arms };
  },
};

export const birdDog = {
  seconds: 5.6,
  still: 0.25,
  pose(t) {
    const reaches = alternating(t, 0.22);
    const { body } = allFours();
    // Must name the same hand position as the default in allFours; at reach 0 the arm then ends
    // exactly there.
    const planted = heading(body.shoulder, palmOnFloor(50));
    return {
      body,
      legs: reaches.map((reach) =>
        leg(body.hip, mix(-90, -177, reach), 91 * (1 - reach), mix(67, 25, reach)),
      ),
      arms: [reaches[1], reaches[0]].map((reach) => {
        // The elbow gives on the way, so that the fingers clear the floor.
        const give = Math.sin(Math.PI * reach);
        const angle = mix(planted, 5, reach) - 18 * give;
        return arm(body.shoulder, angle, 50 * give, -planted * (1 - ramp(reach, 0, 0.6)));
      }),
    };
  },
};

export const deadBug = {
  seconds: 5.6,
  still: 0.1,
  pose(t) {
    const reaches = alternating(t, 0.12);
    const body = trunk({ x: 0, y: LYING_HEIGHT + 0.4 }, 180.5, { nod: -3 });
    return {
      body,
      legs: reaches.map((reach) => leg(body.hip, mix(90, 9, reach), mix(90, 2, reach), 15)),
      arms: [reaches[1], reaches[0]].map((reach) => arm(body.shoulder, mix(88, 168, reach), 3)),
    };
  },
};

export const plank = {
  seconds: 4.8,
  still: 0.5,
  pose(t) {
    const lift = repetition(t, 0.54);
    const shoulder = { x: 0, y: 31.7 };
    // As the slope flattens, the hip rises from 20 to 26 cm and its distance to the ankle grows
    // from about 81.8 to 84.8, so the knees all but straighten. Beyond 85.1 joint throws.
    const slope = mix(13.5, 6.5, lift);
    const body = trunk(step(shoulder, slope, -SPINE), slope, { nod: 2 });
    return {
      body,
      legs: both(legTo(body.hip, tiptoe({ x: -136, y: 0 }, mix(-94, -77, lift)))),
      arms: both(arm(shoulder, -90, 88, 2)),
    };
  },
};

export const catCow = {
  seconds: 4,
  still: 0.25,
  // The back swings between 62° rounded and 38° hollow.
  pose: (t) => allFours({ curve: 12 + 50 * wave(t), nod: -4 + 12 * wave(t) }),
};

export const childsPose = {
  seconds: 4.8,
  still: 0.5,
  pose(t) {
    // At full sink the hip is near (-38, 25.5) and the hands are 98.6 cm away, within the 101.9 of
    // rounded spine and arms. Hands much further forward would make joint throw.
    const sink = repetition(t, 0.42);
    return allFours({
      thighAngle: mix(88, 152, sink),
      hands: 58,
      curve: 42 * sink,
      nod: 5 * sink,
    });
  },
};

export const hipFlexorStretch = {
  seconds: 4.8,
  still: 0.5,
  pose(t) {
    const stretch = repetition(t, 0.42);
    const body = trunk(hipOverKnee(mix(89, 69, stretch)), 90);
    return {
      body,
      legs: [legTo(body.hip, INSTEP_ON_FLOOR), legTo(body.hip, flatFoot(54))],
      arms: [
        arm(body.shoulder, mix(-88, 97, stretch), 5 + 30 * Math.sin(Math.PI * stretch)),
        handOnHip(body),
      ],
    };
  },
};

export const seatedFold = {
  seconds: 4.8,
  still: 0.5,
  pose(t) {
    const fold = repetition(t, 0.42);
    const body = trunk({ x: 0, y: 10 }, mix(89, 49, fold), { curve: 18 * fold, nod: -8 * fold });
    // Both ends keep the wrist 47 to 48 cm from the shoulder, within the arm's 53.
    const wrist = { x: mix(28, 66, fold), y: mix(20.5, 14.5, fold) };
    return {
      body,
      legs: both(leg(body.hip, 0, 4, 8)),
      arms: both(armTo(body.shoulder, wrist, mix(-10, -4, fold))),
    };
  },
};
