// The rowing machine from the side, in the stroke's coordinates.
import { body, farLimbs } from './athlete.mjs';
import { add, arc } from './geometry.mjs';
import { STRETCHER, poseAt } from './stroke.mjs';
import {
  AMBER,
  GOLD,
  GROUND,
  INK,
  LIGHT_GOLD,
  MUTED,
  PANEL,
  box,
  curve,
  disc,
  edged,
  line,
  place,
  ring,
  shape,
  times,
} from './svg.mjs';

export const FLYWHEEL = [117, -50];
const CHAIN_OUTLET = [102, -78];
const BLADES = 12;
const STEEL = '#57544c';
const SHEEN = [{ side: [0.4, -0.8], colour: LIGHT_GOLD, opacity: 0.45 }];

/**
 * One blade is drawn along the x axis and repeated every 30 degrees. A `spin` of 0.5 turns the fan
 * by 15 degrees, and a whole number gives the same picture as 0. The hub of radius 8 comes later
 * to cover the blade roots, which start at 6.
 */
function flywheel(spin) {
  const blade = shape('M6-2Q14-5 21.5-1.500L20.5 3.500Q14-1 6 1Z', AMBER);
  return [
    edged(SHEEN, disc(FLYWHEEL, 29, PANEL)),
    disc(FLYWHEEL, 24.5, INK),
    times(BLADES, (i) => place({ at: FLYWHEEL, turn: ((i + spin) * 360) / BLADES }, blade)),
    ring(FLYWHEEL, 24.5, GOLD, 1.8),
    disc(FLYWHEEL, 8, PANEL),
    disc(FLYWHEEL, 3.4, GOLD),
  ];
}

/**
 * The feet are strokes 4 wide centred on y = -2, so they end exactly at y = 0, the floor on which
 * callers place the machine.
 */
function chassis() {
  return edged(
    SHEEN,
    line(
      [
        [-72, -34],
        [-81, -3],
      ],
      PANEL,
      5.5,
    ),
    line(
      [
        [-90, -2],
        [-72, -2],
      ],
      STEEL,
      4,
    ),
    line(
      [
        [117, -45],
        [133, -3],
      ],
      PANEL,
      6,
    ),
    line(
      [
        [96, -33],
        [83, -3],
      ],
      PANEL,
      6,
    ),
    line(
      [
        [75, -2],
        [140, -2],
      ],
      STEEL,
      4,
    ),
    shape('M44-38H62L98-81Q103-84 108-79L118-40L94-26H52Z', PANEL),
    box(-86, -38.5, 146, 7, MUTED, 2),
    box(-86, -42, 4, 10.5, PANEL, 1.5),
    line(
      [
        [114, -76],
        [111, -97],
        [101, -110],
      ],
      STEEL,
      3,
    ),
  );
}

function monitor() {
  return place(
    { at: [98, -114], turn: 10 },
    box(-7, -9, 14, 18, STEEL, 2.2),
    box(-5.6, -7.6, 10.2, 13, GROUND, 1.2),
    curve('M-4 3C-2.5 3-2.5-5-.5-5S1.5 3 3 3', GOLD, 1.1),
  );
}

function seat(x) {
  return place(
    { at: [x, -38] },
    box(-9, -4, 18, 7.5, GROUND, 2),
    disc([-5.5, 0.5], 1.7, GOLD),
    disc([5.5, 0.5], 1.7, GOLD),
    edged(SHEEN, shape('M-16-10Q-4-6.5 14-8.500Q16-4 11-3H-11Q-16-4-16-10Z', PANEL)),
  );
}

function stretcher() {
  return place(
    { at: STRETCHER.ball, turn: STRETCHER.angle },
    box(-22, 0, 33, 3.4, STEEL, 1.5),
    box(-23, -5, 3, 8, STEEL, 1.5),
  );
}

/** `spin` turns the fan, by one blade for each whole number. */
function machine(seatX, handle, spin) {
  // The chain comes first because the housing must cover its far end. The seat comes last so that
  // it sits over the rail.
  return [
    line([handle, CHAIN_OUTLET], MUTED, 1),
    chassis(),
    monitor(),
    flywheel(spin),
    stretcher(),
    seat(seatX),
  ];
}

/**
 * The same `handle` point ends the chain and carries the grip, so both rest on the hook. The hook
 * is drawn before the machine, whose housing hides its root.
 */
export function idleMachine() {
  const handle = [80, -68];
  const hook = line(
    [
      [88, -63],
      [79, -64],
      [76, -68],
    ],
    STEEL,
    2,
  );
  return [hook, machine(-25, handle, 0), disc(handle, 2.8, GOLD), disc(handle, 1.2, GROUND)];
}

/**
 * The sine takes the same value at phases 0 and 1, so one stroke turns the fan by exactly 14
 * blades. Its rate stays between about 9 and 19 blades per stroke; a factor above 14 / (2 * pi),
 * about 2.2, would make the fan run backwards at times.
 */
export function rowerOnMachine(phase, athlete) {
  const pose = poseAt(phase);
  // A whole number of blades for each stroke lets the loop close; the sine is the drive's surge.
  const spin = 14 * phase - 0.8 * Math.sin(2 * Math.PI * (phase + 0.15));
  // The machine lies between the far limbs and the body. Taking the seat from the hip and the
  // chain from the hand keeps rower and machine joined at any phase.
  return [
    farLimbs(pose, athlete),
    machine(pose.hip[0], pose.hand, spin),
    body(pose, athlete),
    disc(add(pose.hand, [0.6, 0.4]), 1.6, GROUND),
  ];
}

/** Air leaving the fan. */
export const draught = (colour) => [
  curve(arc(FLYWHEEL, 35, -62, 30), colour, 1.4),
  curve(arc(FLYWHEEL, 41, -48, 8), colour, 1),
  curve(arc(FLYWHEEL, 47, -34, -8), colour, 0.7),
];
