/*
 * Defines a four-week plan of two sessions a week, ranging from one-minute intervals to an
 * unbroken half-hour row. The steps are flattened in the order written, so single steps and
 * repeats can be mixed freely within a session.
 */
import { day, plan, repeat, rest, row } from './builders';

/**
 * Where a repeat follows a row, its pattern starts with the rest, so that rows and rests keep
 * alternating: week 2 day 1 runs 900 seconds up to the hardest row, then 2 × (60 + 180), then 60 +
 * 180, which makes 1620 or 27:00. Week 4 day 2 ends on a rest, and those 240 seconds count towards
 * its 54:00.
 */
export const oneMonthPlan = plan({
  id: 'oneMonthPlan',
  name: 'oneMonthPlanName',
  level: 'Intermediate',
  description: 'oneMonthPlanDescription',
  target: 'oneMonthPlanTarget',
  order: 2,
  days: [
    day(1, 1, 'row-1', 'oneMonthPlanDay1Description', [
      row(60, 'low', 26),
      rest(30),
      row(60, 'medium', 26),
      rest(30),
      repeat(
        2,
        row(60, 'high', 26),
        rest(60),
        row(60, 'low', 26),
        rest(60),
        row(60, 'medium', 26),
        rest(60),
      ),
      row(60, 'high', 26),
    ]),
    day(1, 2, 'row-1', 'oneMonthPlanDay2Description', [
      repeat(5, row(60, 'medium', 28), row(120, 'medium', 26), row(180, 'medium', 22)),
    ]),

    day(2, 1, 'row-2', 'oneMonthPlanDay3Description', [
      row(180, 'low', 26),
      rest(60),
      row(180, 'medium', 26),
      rest(60),
      row(180, 'high', 26),
      rest(60),
      row(180, 'veryhigh', 26),
      repeat(2, rest(60), row(180, 'high', 26)),
      rest(60),
      row(180, 'medium', 26),
    ]),
    day(2, 2, 'row-2', 'oneMonthPlanDay4Description', [row(1800, 'high', 24)]),

    day(3, 1, 'row-3', 'oneMonthPlanDay5Description', [
      row(300, 'low', 26),
      rest(120),
      row(240, 'high', 26),
      rest(120),
      row(180, 'high', 26),
      rest(120),
      row(120, 'veryhigh', 26),
      rest(120),
      row(60, 'veryhigh', 26),
    ]),
    day(3, 2, 'row-3', 'oneMonthPlanDay6Description', [
      row(240, 'medium', 26),
      repeat(3, rest(120), row(240, 'high', 26)),
      rest(120),
      row(240, 'veryhigh', 26),
      rest(120),
      row(240, 'high', 26),
    ]),

    day(4, 1, 'row-4', 'oneMonthPlanDay7Description', [
      repeat(13, row(90, 'high', 26), rest(30)),
      row(90, 'high', 26),
    ]),
    day(4, 2, 'row-4', 'oneMonthPlanDay8Description', [
      row(840, 'medium', 26),
      rest(240),
      row(840, 'veryhigh', 28),
      rest(240),
      row(840, 'low', 22),
      rest(240),
    ]),
  ],
});
