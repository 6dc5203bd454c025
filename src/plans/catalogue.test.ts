/*
 * Compares the built catalogue with tables written out by hand, so that an accidental change to
 * shipped training fails a test. The plans and challenges are read once, then small helpers boil
 * their steps down to seconds, to clock text or to lists of field names, and the tests compare
 * those digests. Times, step counts, numbering, order, links and stored fields are covered;
 * intensities and stroke rates are not compared. A deliberate change to a session therefore means
 * editing its plan and the table together.
 */
import { describe, expect, it } from '@jest/globals';

import { buildSettings } from '../platform/buildSettings';
import { en } from '../strings/en';
import { TrainingCatalogue } from './catalogue';
import { isCounted, type StepRecord } from './types';

const { plans, challenges } = TrainingCatalogue;
const days = plans.flatMap((plan) => plan.days);

/**
 * Counted steps have no seconds and add nothing, so a challenge's sum covers its timed steps
 * alone.
 */
const secondsOf = (steps: readonly StepRecord[]) =>
  steps.reduce((sum, step) => sum + (step.seconds ?? 0), 0);

/**
 * Minutes are not carried into hours: 14000 seconds gives 233:20. Only the seconds are padded, so
 * 480 gives 8:00, and the tables must be written the same way.
 */
const timeOf = (steps: readonly StepRecord[]) => {
  const seconds = secondsOf(steps);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/** The distinct field lists among some records, each in stored order. */
const shapesOf = (records: readonly object[]) =>
  new Set(records.map((record) => Object.keys(record).join(' ')));

describe('plans', () => {
  // A week is the planned times of its days.
  const shipped = [
    {
      id: 'beginnerPlan',
      steps: 105,
      total: '233:20',
      weeks: [
        '10:00 13:00',
        '14:00 21:00',
        '14:00 10:00',
        '13:00 15:00',
        '10:00 8:00',
        '11:00 14:00',
        '14:20 25:00',
        '29:00 12:00',
      ],
    },
    {
      id: 'oneMonthPlan',
      steps: 99,
      total: '241:30',
      weeks: ['16:00 30:00', '27:00 30:00', '23:00 34:00', '27:30 54:00'],
    },
    {
      id: 'intermediatePlan',
      steps: 146,
      total: '286:30',
      weeks: [
        '10:00 15:00 10:00',
        '12:00 14:00 12:00',
        '13:00 13:00 13:00',
        '14:00 13:00 14:00',
        '14:00 14:00 14:00',
        '15:00 14:00 15:00',
        '13:00 11:30 13:00',
        '10:00',
      ],
    },
    {
      id: 'advancedPlan',
      steps: 192,
      total: '336:30',
      weeks: [
        '9:00 13:00 9:00 13:00',
        '10:00 12:00 10:00 12:00',
        '14:00 15:00 14:00 15:00',
        '10:00 12:00 10:00 12:00',
        '12:00 11:00 12:00 11:00',
        '13:00 13:00 13:00 13:00',
        '15:00 10:30 15:00',
        '8:00',
      ],
    },
    {
      id: 'weightLoss4Weeks',
      steps: 180,
      total: '408:00',
      weeks: [
        '22:00 20:00 30:00 30:00',
        '22:00 20:00 30:00 30:00',
        '22:00 20:00 30:00 30:00',
        '22:00 20:00 30:00 30:00',
      ],
    },
    {
      id: 'fiveDayFitness',
      steps: 335,
      total: '629:30',
      weeks: [
        '15:30 22:00 14:00 23:00 20:00',
        '22:00 20:00 15:00 23:00 20:00',
        '22:00 20:00 15:00 23:00 20:00',
        '22:00 20:00 15:00 25:00 20:00',
        '30:00 20:00 18:00 27:00 20:00',
        '30:00 20:00 21:00 27:00 20:00',
      ],
    },
    {
      id: 'fiveKilometerPlan',
      steps: 263,
      total: '938:30',
      weeks: [
        '33:00 29:00 30:00 31:30',
        '36:00 23:00 33:30 31:30',
        '34:00 18:00 33:30 31:30',
        '34:00 11:00 33:30 31:30',
        '27:30 31:00 29:00 31:30',
        '34:00 23:00 33:30 31:30',
        '34:00 18:00 33:30 31:30',
        '34:00 11:00 33:30 27:30',
      ],
    },
  ];

  it('come in their shipped order, with no progress', () => {
    // Comparing whole id lists catches a plan that is missing, added or moved.
    expect(plans.map(({ id }) => id)).toEqual(shipped.map(({ id }) => id));
    expect(plans.filter((plan) => plan.isActive)).toEqual([]);
    expect(days.filter((day) => day.completed)).toEqual([]);
  });

  // A plan that is not found yields no days and so fails the comparison below instead of throwing.
  it.each(shipped)('$id keeps its days and their planned times', ({ id, steps, total, weeks }) => {
    const planDays = plans.find((plan) => plan.id === id)?.days ?? [];
    const planSteps = planDays.flatMap((day) => day.steps);

    // Week and day numbers come from positions in the table: '14:00 21:00' as the second entry
    // expects [2, 1, '14:00'] and [2, 2, '21:00']. A renumbered or reordered day fails even if its
    // length is unchanged.
    expect(planDays.map((day) => [day.week, day.day, timeOf(day.steps)])).toEqual(
      weeks.flatMap((times, week) =>
        times.split(' ').map((time, day) => [week + 1, day + 1, time]),
      ),
    );
    // The count catches edits that leave the times alone, such as one row of 300 seconds split
    // into two of 150.
    expect(planSteps).toHaveLength(steps);
    expect(timeOf(planSteps)).toBe(total);
  });
});

describe('challenges', () => {
  it('come in their shipped order, with their totals and no completions', () => {
    expect(
      challenges.map(({ id, steps, timesCompleted }) => ({
        id,
        steps: steps.length,
        counted: steps.filter(isCounted).length,
        seconds: secondsOf(steps),
        timesCompleted,
      })),
    ).toEqual([
      { id: '2pt6Challenge', steps: 33, counted: 11, seconds: 860, timesCompleted: 0 },
      { id: 'tabataBasedFatBurner', steps: 34, counted: 10, seconds: 750, timesCompleted: 0 },
      { id: 'speedRow', steps: 62, counted: 0, seconds: 2550, timesCompleted: 0 },
      { id: 'fullBodyCrossTrainer', steps: 39, counted: 15, seconds: 1005, timesCompleted: 0 },
      { id: 'pushPullChallenge', steps: 29, counted: 11, seconds: 690, timesCompleted: 0 },
    ]);
  });

  it('link to their guide on the news site, where they have one', () => {
    // The guide paths in the challenges already start with /news/rowing, so only the site's base
    // comes from the settings. A challenge without a path must give null, not a bare site address.
    const guides = `${buildSettings.newsSite}/news/rowing`;
    expect(challenges.map(({ url }) => url)).toEqual([
      `${guides}/twoPointSixChallenge/`,
      `${guides}/fat-burner/`,
      `${guides}/speed-row/`,
      `${guides}/full-body-cross-trainer/`,
      null,
    ]);
  });

  it.each(challenges)(
    '$id has a rowing chip, then one for each exercise',
    ({ exercises, steps }) => {
      const [first, ...others] = exercises;
      // Rows and rests are left out, and with them rows measured in metres, whose type is also
      // 'row'. What remains is the exercises that need a chip of their own.
      const types = steps
        .map(({ type }) => type)
        .filter((type) => type !== 'row' && type !== 'rest');

      expect(first).toMatch(/^row(ing)?$/);
      // Both sides are sorted, so chip order is free, but only the step types are deduplicated: a
      // chip listed twice fails. Sorting is harmless to the catalogue, because the destructuring
      // above made others a new array.
      expect(others.sort()).toEqual([...new Set(types)].sort());
    },
  );
});

describe('the catalogue', () => {
  it('shares no id or name key within a list', () => {
    // A set drops duplicates, so its size falls short of the list's length when two entries share
    // a value. Plans and challenges are checked separately.
    for (const list of [plans, challenges]) {
      expect(new Set(list.map(({ id }) => id)).size).toBe(list.length);
      expect(new Set(list.map(({ name }) => name)).size).toBe(list.length);
    }
  });

  it('has an English text for every name, description and tip', () => {
    const keys = [
      ...[...plans, ...challenges].flatMap(({ name, description }) => [name, description]),
      ...days.map(({ description }) => description),
    ];
    // Filtering leaves the offending keys themselves in the failure message. An empty text counts
    // as missing too.
    expect(keys.filter((key) => !en[key])).toEqual([]);
  });

  it('stores exactly the fields of each record', () => {
    // Each shape is the field names joined in stored order, so a set of one proves that every
    // record has the same fields in the same order. An extra, absent or moved field adds a second
    // shape.
    expect(shapesOf(plans)).toEqual(
      new Set(['id name level description target order isActive days']),
    );
    expect(shapesOf(days)).toEqual(new Set(['week day image description completed steps']));
    expect(shapesOf(challenges)).toEqual(
      new Set([
        'id name description timesCompleted url equipment exercises estimatedDuration image steps',
      ]),
    );
  });

  it('stores exactly the fields of each kind of step', () => {
    const steps = [...days, ...challenges].flatMap<StepRecord>((workout) => workout.steps);
    // Counted steps are set aside because a row in metres shares the type 'row' with timed rows
    // but has other fields.
    const timedShapesOf = (type: StepRecord['type']) =>
      shapesOf(steps.filter((step) => step.type === type && !isCounted(step)));

    // Plan days hold only plain rows and rests; warm-up and cool-down marks occur in challenges
    // alone.
    expect(shapesOf(days.flatMap((day) => day.steps))).toEqual(
      new Set(['type intensity spm seconds', 'type seconds']),
    );
    // The last shape, without spm, is what maxRow makes. Each shape listed must also occur
    // somewhere, so removing the last step of a kind fails here as well.
    expect(timedShapesOf('row')).toEqual(
      new Set([
        'type intensity spm seconds',
        'type intensity spm seconds isWarmUp',
        'type intensity spm seconds isCoolDown',
        'type intensity seconds',
      ]),
    );
    expect(timedShapesOf('rest')).toEqual(new Set(['type seconds']));
    expect(timedShapesOf('planks')).toEqual(new Set(['type seconds requiresComplete']));
    expect(shapesOf(steps.filter(isCounted))).toEqual(new Set(['type count requiresComplete']));
  });
});
