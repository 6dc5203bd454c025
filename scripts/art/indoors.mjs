// Catalogue pictures under a roof. A tablet shows only the middle half of a picture's height, so
// heads and hands stay between y = 175 and y = 485.
import { ATHLETES, body } from './athlete.mjs';
import { arc, polar, randomFrom } from './geometry.mjs';
import { FLYWHEEL, draught, idleMachine, rowerOnMachine } from './machine.mjs';
import { HEIGHT, WIDTH, backdrop, band, reflecting, scene, shadow, skyline } from './scenery.mjs';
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
  oval,
  picture,
  place,
  polygon,
  rightward,
  ring,
  shape,
  times,
  tinted,
} from './svg.mjs';

/**
 * The stage is built once, then drawn upright and passed to `reflecting` with 575, the height at
 * which the rower is placed. The machine's feet end at y = 0 in its own units, so the two numbers
 * must change together.
 */
export function catchInHalo() {
  const centre = [600, 345];
  const stage = [
    glow(centre, 620, 520, AMBER, 0.45),
    times(3, (i) => fade(0.3 - i * 0.09, ring(centre, 325 + i * 62, GOLD, 2))),
    disc(centre, 272, downward([0, LIGHT_GOLD], [0.55, GOLD], [1, AMBER])),
    place(
      { at: [500, 575], scale: 3 },
      rowerOnMachine(PHASE.catch, { ...ATHLETES.ponytail, skin: '#b97a48', top: GROUND }),
    ),
  ];
  return scene(backdrop(GROUND), stage, reflecting(575, INK, stage));
}

export function legDriveInLoft() {
  const lefts = [105, 450, 795];
  // The half circle of radius 135 spans the 270 between the uprights, so the arch peaks at 185 -
  // 135 = 50, the height where the upright bars start.
  const arch = (x) => `M${x} 440V185a135 135 0 0 1 270 0V440Z`;
  const bars = (x) => [
    [90, 180].map((dx) => box(x + dx - 2, 50, 4, 390, GROUND)),
    [185, 312].map((y) => box(x, y, 270, 4, GROUND)),
  ];
  const sunlight = (x) =>
    times(3, (pane) => {
      const [left, right] = [x + pane * 90 + 3, x + pane * 90 + 87];
      // Pushes an edge away from x = 900, further for a greater length, so the light fans out
      // towards the viewer. The edge at 972 lands at 972 + 72 * 0.1 = 979.2 on the far line and at
      // 1011.6 on the lower border, while the one at 108 goes left to 28.8 and -327.6.
      const cast = (edge, length) => edge + (edge - 900) * length;
      const corners = [
        [cast(left, 0.1), 520],
        [cast(right, 0.1), 520],
        [cast(right, 0.55), HEIGHT],
        [cast(left, 0.55), HEIGHT],
      ];
      return polygon(corners, downward([0, GOLD, 0.42], [1, GOLD, 0.08]));
    });
  // The view is cut to the arches before bars, frames and sills go over it. The floor has to come
  // before the sunlight, or it would hide it.
  return scene(
    backdrop('#221f1a'),
    clipped(
      lefts.map((x) => shape(arch(x), INK)),
      band(0, 440, downward([0, BRONZE], [0.5, GOLD], [1, CREAM])),
      glow([985, 250], 240, 240, CREAM, 0.9),
      disc([985, 250], 44, '#fffbee'),
      skyline({ seed: 3, base: 440, tallest: 150, colour: '#dfae4e' }),
      skyline({ seed: 8, base: 440, tallest: 85, colour: '#b38333' }),
    ),
    lefts.map((x) => [bars(x), curve(arch(x), PANEL, 9), box(x - 16, 440, 302, 12, PANEL)]),
    band(505, HEIGHT, INK),
    lefts.map(sunlight),
    shadow([570, 592], 480),
    place(
      { at: [520, 590], scale: 3 },
      rowerOnMachine(PHASE.legDrive, { ...ATHLETES.dark, top: PANEL, shorts: MUTED }),
    ),
  );
}

export function bodySwingCloseUp() {
  const random = randomFrom(5);
  // Takes five numbers from the shared sequence: thickness, opacity, x, y and length, in that
  // order. Swapping these calls or adding one changes the streaks that follow too.
  const streak = () => {
    const thickness = random(2, 13);
    const fill = rightward([0, GOLD, random(0.15, 0.7)], [1, AMBER, 0]);
    return box(
      random(-100, 1000),
      random(-60, 800),
      random(200, 600),
      thickness,
      fill,
      thickness / 2,
    );
  };
  // Streaks and rower share the turn of -6 degrees, which keeps the streaks parallel to the
  // machine's rail.
  return scene(
    backdrop(GROUND),
    glow([400, 300], 700, 480, AMBER, 0.5),
    place({ turn: -6 }, fade(0.6, times(46, streak))),
    place(
      { at: [530, 772], scale: 4.5, turn: -6 },
      rowerOnMachine(PHASE.bodySwing, ATHLETES.cropped),
    ),
  );
}

export function finishUnderLamp() {
  const random = randomFrom(2);
  // Bricks repeat every 84 by 32 but measure 80 by 28, which leaves joints of 4. Odd rows shift
  // left by half a pitch, and 17 rows end at 17 * 32 = 544, where the floor begins.
  const brick = (column, row) =>
    fade(random(0.25, 0.7), box(column * 84 - (row % 2) * 42, row * 32, 80, 28, PANEL, 2));
  // The bulb goes in before the shade, whose edge at 94 leaves just its lower part showing. The
  // beam's foot, from 350 to 1090, matches the width of the oval pool of light.
  return scene(
    backdrop(INK),
    times(17, (row) => times(15, (column) => brick(column, row))),
    band(544, HEIGHT, '#131211'),
    glow([720, 250], 520, 420, AMBER, 0.38),
    polygon(
      [
        [668, 92],
        [772, 92],
        [1090, 590],
        [350, 590],
      ],
      downward([0, LIGHT_GOLD, 0.62], [1, GOLD, 0.06]),
    ),
    oval([720, 592], 372, 42, downward([0, BRONZE], [1, UMBER])),
    line(
      [
        [720, 0],
        [720, 40],
      ],
      INK,
      5,
    ),
    glow([720, 96], 130, 80, CREAM, 0.8),
    disc([720, 90], 19, CREAM),
    shape('M660 94Q664 52 706 44V28H734V44Q776 52 780 94Z', INK),
    line(
      [
        [661, 94],
        [779, 94],
      ],
      GOLD,
      3,
    ),
    shadow([580, 594], 440),
    place(
      { at: [565, 594], scale: 3, flip: true },
      rowerOnMachine(PHASE.finish, { ...ATHLETES.bun, shorts: '#2c2b29' }),
    ),
  );
}

export function crewInStudio() {
  const vanishing = 250;
  // Ordered from far to near, since later rowers cover earlier ones. Scale grows roughly with the
  // distance below the vanishing height: 150 / 1.35 is 111 and 362 / 2.95 is 123.
  const seats = [
    { at: [135, 400], scale: 1.35, athlete: ATHLETES.bun, haze: 0.35 },
    { at: [365, 480], scale: 1.95, athlete: ATHLETES.dark, haze: 0.2 },
    { at: [720, 612], scale: 2.95, athlete: ATHLETES.ponytail, haze: 0 },
  ];
  const tube = (x) => [
    glow([x, 190], 90, 260, AMBER, 0.4),
    box(x - 4, 50, 8, 270, LIGHT_GOLD, 4),
    glow([x, 400], 50, 110, GOLD, 0.2),
  ];
  // The boards converge on x = -200, y = 250 and lie 170 apart at the lower border. They crowd
  // together higher up, so 32 are needed even though the last one ends at x = 5070.
  const board = (i) => {
    const x = (y) => -200 + i * 170 * ((y - vanishing) / (HEIGHT - vanishing));
    return line(
      [
        [x(360), 360],
        [x(HEIGHT), HEIGHT],
      ],
      INK,
      2,
    );
  };
  return scene(
    backdrop(GROUND),
    band(360, HEIGHT, downward([0, UMBER], [1, GROUND])),
    fade(0.35, times(32, board)),
    times(7, (i) => tube(35 + i * 183)),
    seats.map(({ at, scale, athlete, haze }) =>
      place(
        { at, scale },
        shadow([25, 0], 150),
        tinted('#2b2317', haze, rowerOnMachine(PHASE.bodyOver, athlete)),
      ),
    ),
  );
}

export function wholeDriveOnGold() {
  const athlete = { ...ATHLETES.dark, top: GROUND, shorts: PANEL };
  // Earlier phases become flat, one-coloured bodies at opacities 0.3, 0.42 and 0.54, so the drive
  // seems to gather substance as it nears the finish.
  const echo = (phase, index) =>
    fade(0.3 + index * 0.12, tinted('#a9741f', 1, body(poseAt(phase), athlete)));
  return picture(
    WIDTH,
    HEIGHT,
    backdrop(downward([0, GOLD], [1, AMBER])),
    glow([520, 300], 620, 400, CREAM, 0.75),
    band(600, HEIGHT, GROUND),
    place(
      { at: [490, 601], scale: 3.2 },
      [PHASE.catch, PHASE.legDrive + 0.01, PHASE.bodySwing].map(echo),
      rowerOnMachine(PHASE.finish - 0.02, athlete),
      draught(UMBER),
    ),
  );
}

export function machineAtRest() {
  const [at, scale] = [[465, 540], 3.9];
  // The halo is drawn outside the machine's placement, so the wheel's centre is converted to
  // picture coordinates by hand: 465 + 117 * 3.9 = 921.3 and 540 - 50 * 3.9 = 345.
  const hub = FLYWHEEL.map((value, axis) => at[axis] + value * scale);
  const bottle = place(
    { at: [-30, 0] },
    box(-4, -20, 8, 20, GOLD, 2.2),
    box(-4, -13, 8, 5, AMBER),
    box(-2.4, -23.5, 4.8, 4, MUTED, 1),
  );
  const towel = [
    shape('M-66-39.500H-52L-51-17H-65Z', '#cbbf9c'),
    shape('M-68-38Q-68-40-66-40H-55Q-53.5-40-53.5-38L-54-22H-68.500Z', CREAM),
    box(-68.4, -26.5, 14.5, 1.6, AMBER),
  ];
  // Discs shrink from radius 900 to 186, each over the last. The fourth power holds the outer ones
  // faint, 0.05 at first, and lifts the innermost to 0.734.
  const stage = [
    times(8, (i) =>
      fade(0.05 + i * 0.012 + (i / 7) ** 4 * 0.6, disc(hub, 900 - i * 102, i < 5 ? AMBER : GOLD)),
    ),
    place({ at, scale }, idleMachine(), towel, bottle),
  ];
  return scene(backdrop(GROUND), stage, reflecting(540, INK, stage));
}

export function intervals() {
  const dial = [990, 335];
  // Even bars are work and grow from 250 to 394, while odd ones stay at 110. Subtracting the
  // height from 585 stands them on the rower's floor line.
  const bar = (index) => {
    const work = index % 2 === 0;
    const height = work ? 250 + index * 12 : 110;
    const fill = downward([0, work ? GOLD : MUTED, work ? 0.6 : 0.5], [1, BRONZE, 0.04]);
    return box(36 + index * 62, 585 - height, 50, height, fill, 8);
  };
  const tick = (index) =>
    line([polar(dial, index % 5 ? 96 : 86, index * 6), polar(dial, 102, index * 6)], MUTED, 2.5);
  // A beat starts and ends at the resting height of 120, so the line between beats is level. The
  // starting points leave gaps of 190, 130, 80 and 40, which makes the pulse quicken.
  const beat = (x) => [
    [x, 120],
    [x + 12, 100],
    [x + 24, 138],
    [x + 40, 48],
    [x + 58, 164],
    [x + 70, 120],
  ];
  const rower = place(
    { at: [325, 585], scale: 2.9 },
    rowerOnMachine(PHASE.armDraw, { ...ATHLETES.bun, shorts: GOLD }),
  );
  // The stopwatch's buttons come before its disc of radius 142, which covers their inner ends. The
  // gold arc runs from -90 to 150 degrees, two thirds of the dial, and the hand has to point to
  // the same 150.
  return scene(
    backdrop(GROUND),
    glow(dial, 420, 380, AMBER, 0.35),
    fade(0.75, times(13, bar)),
    line([[0, 120], ...[70, 330, 530, 680, 790].flatMap(beat), [900, 120]], GOLD, 4),
    disc([900, 120], 8, CREAM),
    box(dial[0] - 12, dial[1] - 166, 24, 30, MUTED),
    box(dial[0] - 28, dial[1] - 180, 56, 20, GOLD, 7),
    line([polar(dial, 135, -48), polar(dial, 158, -48)], MUTED, 20),
    disc(dial, 142, INK),
    ring(dial, 122, PANEL, 17),
    curve(arc(dial, 122, -90, 150), GOLD, 17),
    times(60, tick),
    line([polar(dial, -18, 150), polar(dial, 80, 150)], CREAM, 6),
    disc(dial, 11, GOLD),
    rower,
    reflecting(585, INK, rower),
  );
}
