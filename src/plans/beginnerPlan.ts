/*
 * Builds an eight-week plan of two sessions a week as plain data, evaluated once when the module
 * loads. Each session lists its rows and rests in play order: repeat expands a pattern into
 * separate steps, day flattens those runs into one list, and plan adds the inactive flag. The
 * catalogue test pins the length of every session, so a changed duration here needs the same
 * change there.
 */
import { day, plan, repeat, rest, row } from './builders';

/**
 * Low, medium and high go with stroke rates of 20, 22 and 24 throughout. A repeat that ends in a
 * rest needs one more row after it if the session is to close on rowing: week 2 day 1 is 4 × (120
 * + 60) + 120 = 840 seconds, or 14:00. Week 1 day 1 has no such row, so its fifth rest stays and
 * its ten steps take 600 seconds.
 */
export const beginnerPlan = plan({
  id: 'beginnerPlan',
  name: 'rowingBeginnerName',
  level: 'Beginner',
  description: 'rowingBeginnerDescription',
  target: '2000 meters',
  order: 0,
  days: [
    day(1, 1, 'row-1', 'rowingBeginnerTip1', repeat(5, row(60, 'low', 20), rest(60))),
    day(1, 2, 'row-1', 'rowingBeginnerTip1', [row(300, 'low', 20), rest(180), row(300, 'low', 20)]),

    day(2, 1, 'row-2', 'rowingBeginnerTip2', [
      repeat(4, row(120, 'low', 20), rest(60)),
      row(120, 'low', 20),
    ]),
    day(2, 2, 'row-2', 'rowingBeginnerTip2', [
      repeat(2, row(300, 'low', 20), rest(180)),
      row(300, 'low', 20),
    ]),

    day(3, 1, 'row-3', 'rowingBeginnerTip3', [
      repeat(3, row(120, 'medium', 22), rest(120)),
      row(120, 'medium', 22),
    ]),
    day(3, 2, 'row-3', 'rowingBeginnerTip3', [row(300, 'low', 20), row(300, 'medium', 22)]),

    day(4, 1, 'row-4', 'rowingBeginnerTip4', [
      row(240, 'medium', 22),
      rest(300),
      row(240, 'medium', 22),
    ]),
    day(4, 2, 'row-4', 'rowingBeginnerTip4', [
      repeat(2, row(180, 'low', 20), row(180, 'medium', 22)),
      row(180, 'low', 20),
    ]),

    day(5, 1, 'row-5', 'rowingBeginnerTip5', [
      repeat(5, row(90, 'low', 20), row(30, 'medium', 22)),
    ]),
    day(5, 2, 'row-5', 'rowingBeginnerTip5', [row(480, 'medium', 22)]),

    day(6, 1, 'row-6', 'rowingBeginnerTip6', [
      repeat(5, row(60, 'high', 24), rest(60)),
      row(60, 'high', 24),
    ]),
    day(6, 2, 'row-6', 'rowingBeginnerTip6', [
      repeat(3, row(120, 'medium', 22), rest(120)),
      row(120, 'medium', 22),
    ]),

    day(7, 1, 'row-7', 'rowingBeginnerTip7', [
      repeat(2, row(120, 'medium', 22), row(20, 'high', 24)),
      rest(300),
      repeat(2, row(120, 'medium', 22), row(20, 'high', 24)),
    ]),
    day(7, 2, 'row-7', 'rowingBeginnerTip7', [
      row(120, 'low', 20),
      row(120, 'medium', 22),
      row(60, 'high', 24),
      row(120, 'medium', 22),
      row(180, 'low', 20),
      rest(300),
      row(120, 'low', 20),
      row(120, 'medium', 22),
      row(60, 'high', 24),
      row(120, 'medium', 22),
      row(180, 'low', 20),
    ]),

    day(8, 1, 'row-8', 'rowingBeginnerTip8', [
      repeat(3, row(300, 'medium', 22), rest(180)),
      row(300, 'medium', 22),
    ]),
    day(8, 2, 'row-8', 'rowingBeginnerTip8', [
      row(120, 'medium', 22),
      rest(120),
      row(240, 'medium', 22),
      rest(120),
      row(120, 'high', 24),
    ]),
  ],
});
