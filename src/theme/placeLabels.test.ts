/*
 * Checks that placeLabels centres labels where there is room and otherwise keeps them apart and
 * inside the bar.
 */
import { expect, it } from '@jest/globals';

import { LABEL_WIDTH, placeLabels } from './placeLabels';

it('centres a label under a band that has room for it', () => {
  expect(placeLabels([75, 25], 200).labels.map(({ x }) => x)).toEqual([75, 175]);
});

it.each([
  ['slivers first', [3, 3, 94]],
  ['slivers last, and a sum above 100', [98, 1, 1, 1, 0]],
  ['every rate there is', Array.from({ length: 35 }, () => 3)],
])('keeps the labels apart and within the bar: %s', (_, shares) => {
  const { labels, lineCount } = placeLabels(shares, 290);
  for (let line = 0; line < lineCount; line++) {
    const middles = labels.filter((label) => label.line === line).map(({ x }) => x);
    // Imaginary labels centred at -12 and 302 stand just outside the bar, so the same gap check
    // holds real ones between 12 and 278.
    const gaps = [...middles, 290 + LABEL_WIDTH / 2].map(
      (x, index) => x - (middles[index - 1] ?? -LABEL_WIDTH / 2),
    );
    expect(Math.min(...gaps)).toBeGreaterThan(LABEL_WIDTH - 0.01);
  }
});
