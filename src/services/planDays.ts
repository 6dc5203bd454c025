import type { Intensity, PlanDayRecord, RowingStep } from '../plans/types';
import { getStepSeconds } from './statsHelpers';

/** Week and day together identify a day within its plan. */
export type DayPosition = Pick<PlanDayRecord, 'week' | 'day'>;

export const isSameDay = (a: DayPosition, b: DayPosition) => a.week === b.week && a.day === b.day;

export const getDayKey = ({ week, day }: DayPosition) => `${week}-${day}`;

const spmByIntensity: Partial<Record<Intensity, number>> = {
  low: 20,
  medium: 22,
  high: 24,
  veryhigh: 26,
  max: 30,
};

const mapSpmWithIntensity = (intensity?: Intensity) =>
  (intensity && spmByIntensity[intensity]) ?? null;

function withSpm(step: RowingStep): RowingStep {
  return step.type === 'row'
    ? { ...step, spm: step.spm || mapSpmWithIntensity(step.intensity) }
    : { ...step, spm: null };
}

/** What the preview and then the player need of a day: every row gets a stroke rate to follow. */
export const prepareDay = <Day extends PlanDayRecord>(day: Day) => ({
  duration: getStepSeconds(day.steps),
  steps: day.steps.map(withSpm),
  plan: day,
});
