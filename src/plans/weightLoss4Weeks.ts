/*
 * Defines a four-week plan of four sessions a week, in which each weekday has its own kind of
 * session. Picture and tip therefore follow the day number and come back every week, unlike plans
 * that change them weekly. Every week lasts 22:00, 20:00, 30:00 and 30:00, and the progression
 * lies in intensity and stroke rate alone. A test that compares times cannot notice a slip in
 * those two values, so check them by eye when editing.
 */
import { day, plan, repeat, rest, row } from './builders';

/**
 * Weeks 1 and 2 are identical, and day 2 is the same in all four weeks. Week 3 is the harder one:
 * day 1 raises the high rows from 26 to 28, day 3 moves to 22 and 25, and day 4 peaks at 30. As
 * repeat gives identical rounds, rounds that differ need separate entries: week 3 day 4 is one
 * round, then two, then two, still 5 × 360 = 1800 seconds. Week 4 day 1 likewise spells out its
 * high rows, at 26 and then 28.
 */
export const weightLoss4Weeks = plan({
  id: 'weightLoss4Weeks',
  name: 'rowingWeightLossName',
  level: 'Intermediate',
  description: 'rowingWeightLossDescription',
  target: 'Weight Loss',
  order: 3,
  days: [
    day(1, 1, 'machine-1', 'rowingWeightLossTip1', [
      row(240, 'medium', 24),
      rest(120),
      repeat(2, row(240, 'high', 26), rest(120)),
      row(240, 'medium', 24),
    ]),
    day(1, 2, 'hiit-1', 'rowingWeightLossTip2', [
      row(60, 'medium', 24),
      row(60, 'medium', 22),
      rest(60),
      row(60, 'high', 26),
      row(60, 'medium', 24),
      rest(60),
      repeat(4, row(60, 'veryhigh', 28), row(60, 'low', 22), rest(60)),
      row(60, 'medium', 24),
      row(60, 'low', 20),
    ]),
    day(1, 3, 'sea-1', 'rowingWeightLossTip3', [
      row(180, 'low', 20),
      row(1440, 'medium', 24),
      row(180, 'low', 20),
    ]),
    day(1, 4, 'sea-2', 'rowingWeightLossTip4', [
      repeat(5, row(180, 'low', 22), row(120, 'medium', 25), row(60, 'high', 28)),
    ]),

    day(2, 1, 'machine-1', 'rowingWeightLossTip1', [
      row(240, 'medium', 24),
      rest(120),
      repeat(2, row(240, 'high', 26), rest(120)),
      row(240, 'medium', 24),
    ]),
    day(2, 2, 'hiit-1', 'rowingWeightLossTip2', [
      row(60, 'medium', 24),
      row(60, 'medium', 22),
      rest(60),
      row(60, 'high', 26),
      row(60, 'medium', 24),
      rest(60),
      repeat(4, row(60, 'veryhigh', 28), row(60, 'low', 22), rest(60)),
      row(60, 'medium', 24),
      row(60, 'low', 20),
    ]),
    day(2, 3, 'sea-1', 'rowingWeightLossTip3', [
      row(180, 'low', 20),
      row(1440, 'medium', 24),
      row(180, 'low', 20),
    ]),
    day(2, 4, 'sea-2', 'rowingWeightLossTip4', [
      repeat(5, row(180, 'low', 22), row(120, 'medium', 25), row(60, 'high', 28)),
    ]),

    day(3, 1, 'machine-1', 'rowingWeightLossTip1', [
      row(240, 'medium', 24),
      rest(120),
      repeat(2, row(240, 'high', 28), rest(120)),
      row(240, 'medium', 24),
    ]),
    day(3, 2, 'hiit-1', 'rowingWeightLossTip2', [
      row(60, 'medium', 24),
      row(60, 'medium', 22),
      rest(60),
      row(60, 'high', 26),
      row(60, 'medium', 24),
      rest(60),
      repeat(4, row(60, 'veryhigh', 28), row(60, 'low', 22), rest(60)),
      row(60, 'medium', 24),
      row(60, 'low', 20),
    ]),
    day(3, 3, 'sea-1', 'rowingWeightLossTip3', [
      row(180, 'low', 22),
      row(1440, 'medium', 25),
      row(180, 'low', 22),
    ]),
    day(3, 4, 'sea-2', 'rowingWeightLossTip4', [
      row(180, 'low', 22),
      row(120, 'medium', 25),
      row(60, 'veryhigh', 28),
      repeat(2, row(180, 'low', 22), row(120, 'medium', 25), row(60, 'veryhigh', 30)),
      repeat(2, row(180, 'low', 22), row(120, 'medium', 25), row(60, 'high', 28)),
    ]),

    day(4, 1, 'machine-1', 'rowingWeightLossTip1', [
      row(240, 'medium', 24),
      rest(120),
      row(240, 'high', 26),
      rest(120),
      row(240, 'high', 28),
      rest(120),
      row(240, 'medium', 24),
    ]),
    day(4, 2, 'hiit-1', 'rowingWeightLossTip2', [
      row(60, 'medium', 24),
      row(60, 'medium', 22),
      rest(60),
      row(60, 'high', 26),
      row(60, 'medium', 24),
      rest(60),
      repeat(4, row(60, 'veryhigh', 28), row(60, 'low', 22), rest(60)),
      row(60, 'medium', 24),
      row(60, 'low', 20),
    ]),
    day(4, 3, 'sea-1', 'rowingWeightLossTip3', [
      row(180, 'low', 20),
      row(1440, 'medium', 24),
      row(180, 'low', 20),
    ]),
    day(4, 4, 'sea-2', 'rowingWeightLossTip4', [
      repeat(5, row(180, 'low', 22), row(120, 'medium', 25), row(60, 'high', 28)),
    ]),
  ],
});
