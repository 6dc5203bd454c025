// Catalogue pictures under the sky.
import { ATHLETES, body, farLimbs } from './athlete.mjs';
import { between, heading, randomFrom } from './geometry.mjs';
import { rowerOnMachine } from './machine.mjs';
import {
  HEIGHT,
  WIDTH,
  backdrop,
  band,
  glitter,
  reflecting,
  ridge,
  scene,
  shadow,
  skyline,
  stars,
} from './scenery.mjs';
import { PHASE, poseAt } from './stroke.mjs';
import {
  AMBER,
  BRONZE,
  CREAM,
  GOLD,
  GROUND,
  INK,
  LIGHT_GOLD,
  MUTED,
  PANEL,
  UMBER,
  box,
  clipped,
  curve,
  disc,
  downward,
  fade,
  glow,
  line,
  mirrored,
  oval,
  place,
  polygon,
  rightward,
  shape,
  times,
  tinted,
} from './svg.mjs';

const gull = (at, scale, colour) =>
  place({ at, scale }, shape('M-20-3Q-8-11 0 0Q9-12 21-6Q9-7 0 4Q-8-6-20-3Z', colour));

/**
 * Seven tiers, each 0.21 of the height tall but only 0.115 below the last, so they overlap without
 * gaps. For a height of 400 the half width grows from 22 to 74.8, and the lowest tier ends 40
 * above the base, with the trunk reaching up behind its edge.
 */
function pine(x, base, height) {
  const tier = (index) => {
    const [top, half] = [base - height + index * height * 0.115, height * (0.055 + index * 0.022)];
    const drop = height * 0.21;
    return shape(
      `M${x} ${top}q${half * 0.3} ${drop * 0.7} ${half} ${drop}q${-half} ${-drop * 0.15} ${-2 * half} 0q${half * 0.7} ${-drop * 0.3} ${half} ${-drop}`,
      INK,
    );
  };
  return [times(7, tier), box(x - 3, base - height / 5, 6, height / 5, INK)];
}

/** An oar from the hand, over the boat's side, to its blade. */
function oar(hand, tip) {
  // The narrower dark line over the amber one leaves a rim of 0.6 on either side. The blade
  // reaches 33 units past `tip` along the shaft's heading, so `tip` marks the blade's root and not
  // its end.
  return [
    line([hand, tip], AMBER, 3.8),
    line([hand, tip], GROUND, 2.6),
    line([hand, between(hand, tip, 0.06)], CREAM, 3.2),
    place(
      { at: tip, turn: heading(hand, tip) },
      shape('M-6-1.500L6-7H30Q33 0 30 7H6L-6 1.500Z', GOLD),
    ),
  ];
}

export function armsAwayOnRoof() {
  const moon = [930, 190];
  // Evaluates the wire's quadratic curve by hand, then hangs the bulb 9 lower. The middle bulb has
  // a share of 0.5 and lands at x = 360, y = 30 + 75 - 2.5 + 9 = 111.5. Changing the wire's path
  // means changing this sum as well.
  const bulb = (index) => {
    const share = (index + 0.5) / 9;
    const at = [
      share * 720,
      120 * (1 - share) ** 2 + 300 * share * (1 - share) - 10 * share ** 2 + 9,
    ];
    return [glow(at, 40, 40, GOLD, 0.55), disc(at, 7, LIGHT_GOLD)];
  };
  // The crescent's path has its own coordinates, so moving `moon` shifts just the glow. The strip
  // from 508 to 522 hides the seam between the skylines' base and the roof.
  return scene(
    band(0, 520, downward([0, INK], [0.45, '#2c261b'], [1, BRONZE])),
    stars(4, 90, 300),
    glow(moon, 260, 260, GOLD, 0.35),
    shape('M925 116A74 74 0 1 0 1000 214A63 63 0 0 1 925 116Z', LIGHT_GOLD),
    skyline({ seed: 11, base: 520, tallest: 260, colour: '#33291a' }),
    skyline({ seed: 6, base: 520, tallest: 185, colour: '#171614', lamps: GOLD }),
    curve('M0 120Q360 150 720-10', MUTED, 2),
    times(9, bulb),
    band(515, HEIGHT, downward([0, UMBER], [1, GROUND])),
    band(508, 522, INK),
    shadow([560, 602], 460),
    place({ at: [480, 600], scale: 3.05 }, rowerOnMachine(PHASE.armsAway, ATHLETES.ponytail)),
  );
}

export function slideByLake() {
  const sun = [250, 215];
  // Kept apart because it is also reflected about 410, the shore on which sky and ridges end.
  // Gulls, trees and jetty are added later and so have no reflection.
  const land = [
    band(0, 410, downward([0, BRONZE], [0.4, GOLD], [0.8, CREAM])),
    glow(sun, 330, 280, CREAM, 0.9),
    disc(sun, 56, '#fffbee'),
    ridge(
      1,
      [
        [0, 210],
        [110, 250],
        [270, 290],
        [450, 170],
        [600, 250],
        [800, 110],
        [960, 210],
        [WIDTH, 150],
      ],
      410,
      downward([0, '#c0903a'], [1, LIGHT_GOLD]),
    ),
    ridge(
      2,
      [
        [0, 270],
        [200, 345],
        [420, 320],
        [640, 350],
        [900, 250],
        [WIDTH, 300],
      ],
      410,
      downward([0, BRONZE], [1, AMBER]),
    ),
    ridge(
      3,
      [
        [0, 360],
        [250, 392],
        [700, 398],
        [950, 372],
        [WIDTH, 335],
      ],
      410,
      UMBER,
    ),
  ];
  // The bank covers the feet of the pines, and the deck covers the tops of its posts. The rower
  // stands at 575, the deck's upper edge, and the last plank ends at 960 + 56 = 1016, flush with
  // the deck.
  return scene(
    land,
    reflecting(410, BRONZE, land),
    glitter({ seed: 7, x: sun[0], top: 410, spread: 70, colour: LIGHT_GOLD }),
    gull([420, 95], 1, UMBER),
    gull([475, 122], 0.7, UMBER),
    [
      [1040, 250],
      [1095, 400],
      [1160, 480],
    ].map(([x, height]) => pine(x, 585, height)),
    shape('M930 660Q960 570 1030 560T1170 535V660Z', INK),
    [215, 495, 775].map((x) => box(x, 590, 22, 70, INK)),
    box(180, 575, 836, 24, INK),
    times(14, (i) => box(180 + i * 60, 575, 56, 7, UMBER)),
    place(
      { at: [670, 575], scale: 2.9, flip: true },
      rowerOnMachine(PHASE.slide, { ...ATHLETES.cropped, skin: '#b97a48', top: GROUND }),
    ),
  );
}

export function scullAtSunset() {
  const [horizon, waterline] = [375, 468];
  const pose = poseAt(PHASE.legDrive);
  const athlete = { ...ATHLETES.ponytail, skin: '#b97a48', top: GROUND };
  const oarlock = [28, -50];
  // The clip ends at y = -35, below the hull's upper edge, so legs do not show under the boat. The
  // hull's bottom at -25 comes out at 526 - 25 * 2.3 = 468.5, practically on the waterline.
  const sculler = place(
    { at: [600, waterline + 58], scale: 2.3 },
    clipped(box(-300, -200, 600, 165, INK), farLimbs(pose, athlete), body(pose, athlete)),
    box(pose.hip[0] - 15, -47, 30, 6, INK, 2),
    shape('M-240-39Q0-45 232-38L222-25H-190Q-222-28-240-39Z', GROUND),
    curve('M-238-39Q0-45 230-38', LIGHT_GOLD, 1.6),
    disc([-240, -39], 2.6, CREAM),
    line([[0, -36], oarlock, [58, -36]], MUTED, 2.2),
  );
  // A share above 1 carries on past the oarlock, so the shaft passes through it with 1.6 times as
  // much length outside as inside, whatever the pose.
  const tip = between(pose.hand, oarlock, 2.6);
  const sun = [600, 300];
  // The sun's disc reaches down to 490, and the water painted from 375 on makes it look half set.
  // The reflection is clipped at the waterline so it cannot darken the boat. The oar has its own
  // group, which must repeat the sculler's position and scale; its clip hides the blade below y =
  // 12, and the ripples at 11 share one centre, 16 left of `tip`.
  return scene(
    band(0, horizon, downward([0, '#2c261b'], [0.55, BRONZE], [1, AMBER])),
    glow(sun, 640, 380, GOLD, 0.7),
    disc(sun, 190, downward([0, CREAM], [0.7, GOLD])),
    fade(
      0.35,
      [
        [90, 150, 270],
        [170, 176, 260],
        [790, 215, 300],
        [880, 110, 210],
      ].map(([x, y, width]) => box(x, y, width, 10, GOLD, 5)),
    ),
    ridge(
      9,
      [
        [0, 305],
        [110, 325],
        [290, horizon],
      ],
      horizon + 8,
      UMBER,
    ),
    ridge(
      4,
      [
        [900, horizon],
        [1060, 335],
        [WIDTH, 345],
      ],
      horizon + 8,
      UMBER,
    ),
    band(horizon, HEIGHT, downward([0, '#b38333'], [0.35, '#5c4520'], [1, INK])),
    glitter({ seed: 3, x: sun[0], top: horizon, spread: 190, colour: LIGHT_GOLD }),
    gull([905, 165], 1.1, GROUND),
    gull([965, 140], 0.75, GROUND),
    clipped(band(waterline, HEIGHT, INK), fade(0.4, tinted(INK, 1, mirrored(waterline, sculler)))),
    sculler,
    place(
      { at: [600, waterline + 58], scale: 2.3 },
      clipped(box(-300, -200, 600, 212, INK), oar(pose.hand, tip)),
      times(3, (i) =>
        fade(
          0.7 - i * 0.2,
          curve(
            `M${tip[0] - 40 - i * 13} 11a${24 + i * 13} ${3 + i * 3} 0 0 0 ${48 + i * 26} 0`,
            CREAM,
            1,
          ),
        ),
      ),
    ),
  );
}

/**
 * A crest lies where x + `shift` is a multiple of `length`, so -130 puts one at x = 130. Crests
 * rise 1.22 times `height` above `level` and troughs sink 0.78 times below it: 462 and 42 give
 * about 411 and 495. The 118 points stop at x = 1170, so a wider picture needs more.
 */
function swell({ level, height, length, shift, colour }) {
  const crest = times(118, (i) => {
    const angle = ((i * 10 + shift) / length) * 2 * Math.PI;
    // Swell is steeper at the crest than in the trough.
    return [i * 10, level - height * (Math.cos(angle) + 0.22 * Math.cos(2 * angle))];
  });
  const below = (depth) => crest.map(([x, y]) => [x, y + depth]);
  return [
    polygon([[0, HEIGHT], ...crest, [WIDTH, HEIGHT]], downward([0, colour], [0.8, INK])),
    fade(0.8, line(crest, GOLD, 2.5)),
    times(3, (i) => fade(0.2 - i * 0.06, line(below(16 + i * 18), GOLD, 2))),
  ];
}

function lighthouse(at) {
  // Used twice, as the tower itself and as the clip that trims the straight bands and the shaded
  // side to its taper.
  const tower = polygon(
    [
      [-21, 0],
      [-13, -118],
      [13, -118],
      [21, 0],
    ],
    CREAM,
  );
  // The beam narrows to the lamp at y = -132 and fades out towards its far end. It is drawn first
  // so that the tower stands in front.
  return place(
    { at },
    polygon(
      [
        [0, -132],
        [-1000, -290],
        [-1000, -40],
      ],
      rightward([0, GOLD, 0], [1, LIGHT_GOLD, 0.6]),
    ),
    glow([0, -132], 120, 120, LIGHT_GOLD, 0.8),
    tower,
    clipped(
      tower,
      [-96, -48].map((y) => box(-25, y, 50, 24, AMBER)),
      fade(0.3, box(4, -120, 20, 120, INK)),
    ),
    box(-11, -144, 22, 24, '#fffbee'),
    box(-20, -122, 40, 6, INK),
    polygon(
      [
        [-17, -143],
        [0, -162],
        [17, -143],
      ],
      INK,
    ),
  );
}

export function oceanAtNight() {
  const random = randomFrom(12);
  const pose = poseAt(PHASE.armDraw);
  const athlete = ATHLETES.cropped;
  const tip = [62, -12];
  // Shared by two groups, because a swell has to pass between the hull and the oar. With different
  // values the oar would leave the rower's hand.
  const afloat = { at: [500, 520], scale: 2.35, turn: 7 };
  const hull = shape('M-165-72Q-60-50 30-52Q90-53 135-60L126-5H-110Q-152-22-165-72Z', CREAM);
  // Spray is placed in picture coordinates, near the boat's left end, and does not follow `afloat`
  // if that moves. Each drop takes four random numbers: opacity, x, y and radius.
  const spray = () =>
    fade(random(0.3, 0.9), disc([random(70, 165), random(350, 410)], random(1, 4), CREAM));
  // Painted from far to near. The ridge covers the lighthouse's foot, the hull covers the rower's
  // legs, and the second swell covers the hull's lower part. The last two swells come after the
  // oar, so they lie nearest to the viewer.
  return scene(
    backdrop(downward([0, INK], [0.6, UMBER])),
    stars(9, 130, 340),
    lighthouse([1010, 300]),
    ridge(
      5,
      [
        [860, 410],
        [930, 325],
        [975, 292],
        [1070, 296],
        [WIDTH, 330],
      ],
      460,
      INK,
    ),
    swell({ level: 400, height: 14, length: 260, shift: 40, colour: '#5c4520' }),
    place(
      afloat,
      farLimbs(pose, athlete),
      body(pose, athlete),
      shape('M-162-70Q-130-102-84-88L-78-54Z', GOLD),
      oval([-112, -79], 10, 4.5, GROUND),
      shape('M58-50L66-94Q112-98 133-58Z', GOLD),
      oval([90, -76], 12, 5.5, GROUND),
      line(
        [
          [116, -78],
          [116, -138],
        ],
        MUTED,
        1.4,
      ),
      shape('M116-138Q130-139 143-129Q130-128 116-122Z', GOLD),
      hull,
      clipped(
        hull,
        curve('M-170-61Q-60-38 30-40Q90-41 140-49', GROUND, 6),
        fade(0.3, oval([-10, 0], 190, 27, BRONZE)),
      ),
    ),
    swell({ level: 462, height: 42, length: 1000, shift: -130, colour: UMBER }),
    times(36, spray),
    place(afloat, oar(pose.hand, tip), disc(between(pose.hand, tip, 0.42), 3, PANEL)),
    swell({ level: 570, height: 30, length: 560, shift: -940, colour: '#332a1b' }),
    swell({ level: 632, height: 26, length: 470, shift: -330, colour: '#24201a' }),
  );
}
