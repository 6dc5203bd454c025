/*
 * Defines an eight-week plan of four sessions a week, built from long steady rows and short hard
 * intervals. The second half largely repeats the first: weeks 6, 7 and 8 follow weeks 2, 3 and 4,
 * and week 5 takes up three sessions of week 1. Nothing links the copies, since every session is
 * written out in full, so a change to one must be made in the other by hand if they are to stay
 * alike. The plan is identified by its id, and its days by their week and day numbers, never by
 * picture or tip, as those recur.
 */
import { day, plan, repeat, rest, row } from './builders';

/**
 * From week 5 day 2 onwards, picture and tip follow the session being repeated, not the week
 * number. Small differences are easy to miss: week 2 day 1 ends on a rest, 3 × 720 = 2160 seconds
 * or 36:00, while week 6 day 1 ends on a row, 2 × 720 + 600 = 2040 or 34:00. Week 5 day 2 keeps
 * the 15 rows of week 1 day 2, but its third rest is 180 seconds instead of 60, which turns 29:00
 * into 31:00. The final session is cut to 1560 seconds of steady rowing, 27:30 in all.
 */
export const fiveKilometerPlan = plan({
  id: 'fiveKilometerPlan',
  name: 'rowingFiveKBurnName',
  level: 'Advanced',
  description: 'rowingFiveKBurnDescription',
  target: '5000 meters',
  order: 5,
  days: [
    day(1, 1, 'row-1', 'rowingFiveKBurnTip1', [
      row(60, 'low', 18),
      row(60, 'medium', 22),
      rest(60),
      row(1800, 'veryhigh', 26),
    ]),
    day(1, 2, 'row-1', 'rowingFiveKBurnTip2', [
      repeat(14, row(60, 'veryhigh', 26), rest(60)),
      row(60, 'veryhigh', 26),
    ]),
    day(1, 3, 'row-1', 'rowingFiveKBurnTip3', repeat(5, row(300, 'medium', 22), rest(60))),
    day(1, 4, 'row-1', 'rowingFiveKBurnTip4', [
      row(60, 'high', 20),
      rest(30),
      row(1800, 'high', 24),
    ]),

    day(2, 1, 'row-2', 'rowingFiveKBurnTip5', repeat(3, row(600, 'medium', 24), rest(120))),
    day(2, 2, 'row-2', 'rowingFiveKBurnTip6', [
      repeat(7, row(120, 'veryhigh', 28), rest(60)),
      row(120, 'veryhigh', 28),
    ]),
    day(2, 3, 'row-2', 'rowingFiveKBurnTip7', [
      repeat(2, row(510, 'medium', 22), rest(240)),
      row(510, 'medium', 22),
    ]),
    day(2, 4, 'row-2', 'rowingFiveKBurnTip8', [
      row(60, 'high', 20),
      rest(30),
      row(1800, 'high', 24),
    ]),

    day(3, 1, 'row-3', 'rowingFiveKBurnTip9', [
      row(600, 'medium', 24),
      rest(120),
      row(600, 'high', 26),
      rest(120),
      row(600, 'veryhigh', 28),
    ]),
    day(3, 2, 'row-3', 'rowingFiveKBurnTip10', [
      repeat(7, row(30, 'veryhigh', 28), rest(120)),
      row(30, 'veryhigh', 28),
    ]),
    day(3, 3, 'row-3', 'rowingFiveKBurnTip11', [
      row(60, 'low', 20),
      rest(30),
      row(900, 'medium', 22),
      rest(120),
      row(900, 'medium', 22),
    ]),
    day(3, 4, 'row-3', 'rowingFiveKBurnTip12', [
      row(60, 'low', 20),
      rest(30),
      row(1800, 'high', 26),
    ]),

    day(4, 1, 'row-4', 'rowingFiveKBurnTip13', [
      repeat(2, row(600, 'high', 26), rest(120)),
      row(600, 'high', 26),
    ]),
    day(4, 2, 'row-4', 'rowingFiveKBurnTip10', [
      repeat(7, row(30, 'veryhigh', 28), rest(60)),
      row(30, 'veryhigh', 28),
    ]),
    day(4, 3, 'row-4', 'rowingFiveKBurnTip15', [
      row(60, 'low', 20),
      rest(30),
      row(900, 'medium', 22),
      rest(120),
      row(900, 'medium', 22),
    ]),
    day(4, 4, 'row-4', 'rowingFiveKBurnTip16', [
      row(60, 'low', 20),
      rest(30),
      row(1800, 'high', 28),
    ]),

    day(5, 1, 'row-5', 'rowingFiveKBurnTip17', [
      row(60, 'low', 18),
      rest(30),
      repeat(2, row(480, 'high', 26), rest(60)),
      row(480, 'high', 26),
    ]),
    day(5, 2, 'row-1', 'rowingFiveKBurnTip2', [
      repeat(2, row(60, 'veryhigh', 26), rest(60)),
      row(60, 'veryhigh', 26),
      rest(180),
      repeat(11, row(60, 'veryhigh', 26), rest(60)),
      row(60, 'veryhigh', 26),
    ]),
    day(5, 3, 'row-1', 'rowingFiveKBurnTip3', [
      repeat(4, row(300, 'medium', 22), rest(60)),
      row(300, 'medium', 22),
    ]),
    day(5, 4, 'row-1', 'rowingFiveKBurnTip4', [
      row(60, 'high', 20),
      rest(30),
      row(1800, 'high', 24),
    ]),

    day(6, 1, 'row-2', 'rowingFiveKBurnTip5', [
      repeat(2, row(600, 'medium', 24), rest(120)),
      row(600, 'medium', 24),
    ]),
    day(6, 2, 'row-2', 'rowingFiveKBurnTip6', [
      repeat(7, row(120, 'veryhigh', 28), rest(60)),
      row(120, 'veryhigh', 28),
    ]),
    day(6, 3, 'row-2', 'rowingFiveKBurnTip7', [
      repeat(2, row(510, 'medium', 22), rest(240)),
      row(510, 'medium', 22),
    ]),
    day(6, 4, 'row-2', 'rowingFiveKBurnTip8', [
      row(60, 'high', 20),
      rest(30),
      row(1800, 'high', 24),
    ]),

    day(7, 1, 'row-3', 'rowingFiveKBurnTip9', [
      row(600, 'medium', 24),
      rest(120),
      row(600, 'high', 26),
      rest(120),
      row(600, 'veryhigh', 28),
    ]),
    day(7, 2, 'row-3', 'rowingFiveKBurnTip10', [
      repeat(7, row(30, 'veryhigh', 28), rest(120)),
      row(30, 'veryhigh', 28),
    ]),
    day(7, 3, 'row-3', 'rowingFiveKBurnTip11', [
      row(60, 'low', 20),
      rest(30),
      row(900, 'medium', 22),
      rest(120),
      row(900, 'medium', 22),
    ]),
    day(7, 4, 'row-3', 'rowingFiveKBurnTip12', [
      row(60, 'low', 20),
      rest(30),
      row(1800, 'high', 26),
    ]),

    day(8, 1, 'row-4', 'rowingFiveKBurnTip13', [
      repeat(2, row(600, 'high', 26), rest(120)),
      row(600, 'high', 26),
    ]),
    day(8, 2, 'row-4', 'rowingFiveKBurnTip10', [
      repeat(7, row(30, 'veryhigh', 28), rest(60)),
      row(30, 'veryhigh', 28),
    ]),
    day(8, 3, 'row-4', 'rowingFiveKBurnTip11', [
      row(60, 'low', 20),
      rest(30),
      row(900, 'medium', 22),
      rest(120),
      row(900, 'medium', 22),
    ]),
    day(8, 4, 'row-4', 'rowingFiveKBurnTip18', [
      row(60, 'low', 20),
      rest(30),
      row(1560, 'high', 26),
    ]),
  ],
});
