/*
 * Defines the advanced rowing plan as data, built once when the module loads. Each day call gives
 * a week, a day within it, a key for the week, a tip and the ordered steps. Weeks 1 to 6 have four
 * days, week 7 has three and week 8 has a single day with one long row, which makes 28 days.
 * Within a week the odd days share one session and the even days another, so an edit to one day
 * usually belongs in its twin as well.
 */
import { day, plan, repeat, rest, row } from './builders';

/**
 * The exception among the twins is week 4, where day 2 opens with a row at 24 and day 4 at 26.
 * Each repeat is followed by one more row with the same arguments: two rounds of row and rest plus
 * that row make three rows with rests only between them. Moving the last row into the repeat would
 * add a rest right before the longer one, or at the end of the day. The week number and its 'row-'
 * key have to agree, and both are written by hand on each day.
 */
export const advancedPlan = plan({
  id: 'advancedPlan',
  name: 'rowingAdvancedName',
  level: 'Advanced',
  description: 'rowingAdvancedDescription',
  target: '2000 meters',
  order: 2,
  days: [
    day(1, 1, 'row-1', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(120, 'high', 24),
    ]),
    day(1, 2, 'row-1', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(180),
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),
    day(1, 3, 'row-1', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(120, 'high', 24),
    ]),
    day(1, 4, 'row-1', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(180),
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),

    day(2, 1, 'row-2', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(120, 'high', 24),
      row(60, 'veryhigh', 26),
    ]),
    day(2, 2, 'row-2', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(120),
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),
    day(2, 3, 'row-2', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(120, 'high', 24),
      row(60, 'veryhigh', 26),
    ]),
    day(2, 4, 'row-2', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(120),
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),

    day(3, 1, 'row-3', 'rowingAdvancedTip1', [
      row(300, 'low', 20),
      row(240, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
    ]),
    day(3, 2, 'row-3', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(180),
      repeat(3, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),
    day(3, 3, 'row-3', 'rowingAdvancedTip1', [
      row(300, 'low', 20),
      row(240, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
    ]),
    day(3, 4, 'row-3', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(180),
      repeat(3, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
    ]),

    day(4, 1, 'row-4', 'rowingAdvancedTip2', [
      row(240, 'low', 22),
      row(180, 'medium', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(4, 2, 'row-4', 'rowingAdvancedTip1', [
      row(60, 'high', 24),
      rest(60),
      row(60, 'high', 26),
      rest(60),
      row(60, 'high', 26),
      rest(120),
      repeat(3, row(30, 'high', 26), rest(60)),
      row(30, 'high', 26),
    ]),
    day(4, 3, 'row-4', 'rowingAdvancedTip2', [
      row(240, 'low', 22),
      row(180, 'medium', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(4, 4, 'row-4', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'high', 26), rest(60)),
      row(60, 'high', 26),
      rest(120),
      repeat(3, row(30, 'high', 26), rest(60)),
      row(30, 'high', 26),
    ]),

    day(5, 1, 'row-5', 'rowingAdvancedTip1', [
      row(180, 'low', 20),
      row(180, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(5, 2, 'row-5', 'rowingAdvancedTip3', [
      row(240, 'veryhigh', 26),
      rest(180),
      row(240, 'veryhigh', 26),
    ]),
    day(5, 3, 'row-5', 'rowingAdvancedTip1', [
      row(180, 'low', 20),
      row(180, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(5, 4, 'row-5', 'rowingAdvancedTip3', [
      row(240, 'veryhigh', 26),
      rest(180),
      row(240, 'veryhigh', 26),
    ]),

    day(6, 1, 'row-6', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(6, 2, 'row-6', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'veryhigh', 28), rest(60)),
      row(60, 'veryhigh', 28),
      rest(180),
      repeat(3, row(30, 'veryhigh', 30), rest(60)),
      row(30, 'veryhigh', 30),
    ]),
    day(6, 3, 'row-6', 'rowingAdvancedTip1', [
      row(240, 'low', 20),
      row(180, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(6, 4, 'row-6', 'rowingAdvancedTip1', [
      repeat(2, row(60, 'veryhigh', 28), rest(60)),
      row(60, 'veryhigh', 28),
      rest(180),
      repeat(3, row(30, 'veryhigh', 30), rest(60)),
      row(30, 'veryhigh', 30),
    ]),

    day(7, 1, 'row-7', 'rowingAdvancedTip1', [
      row(300, 'low', 20),
      row(240, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),
    day(7, 2, 'row-7', 'rowingAdvancedTip3', [
      row(240, 'veryhigh', 26),
      rest(150),
      row(240, 'veryhigh', 28),
    ]),
    day(7, 3, 'row-7', 'rowingAdvancedTip1', [
      row(300, 'low', 20),
      row(240, 'medium', 22),
      row(180, 'high', 24),
      row(120, 'veryhigh', 26),
      row(60, 'veryhigh', 28),
    ]),

    day(8, 1, 'row-8', 'rowingAdvancedTip4', [row(480, 'veryhigh', 26)]),
  ],
});
