import type { PlanLevel, PlanRecord } from '../../plans/types';
import type { FitnessLevel } from '../../store/types';

const LEVELS: readonly PlanLevel[] = ['Beginner', 'Intermediate', 'Advanced'];

export const levelKeys: Record<PlanLevel, FitnessLevel> = {
  Beginner: 'beginner',
  Intermediate: 'intermediate',
  Advanced: 'advanced',
};

export const getWeeks = (plan: PlanRecord) => Math.max(0, ...plan.days.map(({ week }) => week));

export const getDaysPerWeek = (plan: PlanRecord) => Math.max(0, ...plan.days.map(({ day }) => day));

const isRecommended = (plan: PlanRecord, fitnessLevel?: FitnessLevel | null) =>
  !plan.level || levelKeys[plan.level] === fitnessLevel;

/** The first plan of the user's level. The goal plays no part. */
export const getRecommendedPlan = (plans: readonly PlanRecord[], level?: FitnessLevel | null) =>
  plans.filter((plan) => isRecommended(plan, level)).sort((a, b) => a.order - b.order)[0];

/** Easiest first. The stored order carries no meaning: it changes with every completed day. */
export const sortPlans = (plans: readonly PlanRecord[]) =>
  [...plans].sort(
    (a, b) =>
      LEVELS.indexOf(a.level) - LEVELS.indexOf(b.level) ||
      getDaysPerWeek(a) - getDaysPerWeek(b) ||
      a.order - b.order,
  );
