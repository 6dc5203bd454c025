// Round flags, each drawn on a square of 150.
import { polar } from './geometry.mjs';
import { box, clipped, disc, fade, picture, place, polygon, ring, shape, times } from './svg.mjs';

const SIZE = 150;
const CENTRE = [SIZE / 2, SIZE / 2];
const WHITE = '#ffffff';
const BLACK = '#000000';

// The faint rim keeps a black stripe apart from the app's dark ground.
const round = (...layers) =>
  picture(
    SIZE,
    SIZE,
    clipped(disc(CENTRE, SIZE / 2, WHITE), layers, fade(0.22, ring(CENTRE, SIZE / 2, WHITE, 4))),
  );

// Each stripe runs on under the next, so that no seam shows between them.
const stripes = (colours) =>
  colours.map((colour, index) => box(0, (index * SIZE) / colours.length, SIZE, SIZE, colour));

const star = (centre, radius) =>
  polygon(
    times(5, (i) => polar(centre, radius, i * 144 - 90)),
    WHITE,
  );

function unitedStates() {
  const canton = { width: 84, height: (SIZE * 7) / 13 };
  const row = (index) =>
    times(6 - (index % 2), (column) =>
      star(
        [((2 * column + 1 + (index % 2)) * canton.width) / 12, ((index + 1) * canton.height) / 10],
        3.9,
      ),
    );
  return round(
    stripes(times(13, (index) => (index % 2 ? WHITE : '#b22234'))),
    box(0, 0, canton.width, canton.height, '#3c3b6e'),
    times(9, row),
  );
}

function southKorea() {
  // The flag's official proportions, in units of 1/24 of the taegeuk's diameter.
  const diagonal = (Math.atan2(2, 3) * 180) / Math.PI;
  const bar = (solid, index) => {
    const x = 18 + index * 3;
    return solid ? box(x, -6, 2, 12, BLACK) : [-6, 0.5].map((y) => box(x, y, 2, 5.5, BLACK));
  };
  const trigram = (turn, bars) => place({ turn }, bars.map(bar));
  return round(
    box(0, 0, SIZE, SIZE, WHITE),
    place(
      { at: CENTRE, scale: 2.55 },
      disc([0, 0], 12, '#0047a0'),
      place(
        { turn: diagonal },
        shape('M-12 0A12 12 0 0 1 12 0A6 6 0 0 0 0 0A6 6 0 0 1-12 0Z', '#cd2e3a'),
      ),
      trigram(180 + diagonal, [true, true, true]),
      trigram(-diagonal, [false, true, false]),
      trigram(180 - diagonal, [true, false, true]),
      trigram(diagonal, [false, false, false]),
    ),
  );
}

export const FLAGS = {
  unitedstates: unitedStates(),
  germany: round(stripes([BLACK, '#dd0000', '#ffce00'])),
  france: round(
    ['#0055a4', WHITE, '#ef4135'].map((colour, index) =>
      box((index * SIZE) / 3, 0, SIZE, SIZE, colour),
    ),
  ),
  spain: round(stripes(['#aa151b', '#f1bf00', '#f1bf00', '#aa151b'])),
  southkorea: southKorea(),
};
