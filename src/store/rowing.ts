/*
 * Applies the user's progress to stored plans and challenges, and brings in additions and new
 * texts from the catalogue. Changes to a day pass from the reducer through updateDay to
 * updateDays, which finds the plan with findPlan and rebuilds the list around it. When no plan or
 * challenge matches, those helpers return the same state object, so nothing counts as changed. The
 * two catalogue actions match by id and leave completion, timestamps and typed figures alone.
 */
import { TrainingCatalogue } from '../plans/catalogue';
import type { ChallengeRecord, PlanDayRecord, PlanRecord } from '../plans/types';
import { isSameDay } from '../services/planDays';
import type { StoreAction } from './actions';
import { isCustomRun, type PlayedWorkout, type RowingState } from './types';

/** Without an id, the active plan. */
export const findPlan = (state: RowingState, id?: string) =>
  state.plans?.find((plan) => (id === undefined ? plan.isActive : plan.id === id));

/** Changes the days of a plan, which thereby moves to the end of the list. */
function updateDays(
  state: RowingState,
  planId: string | undefined,
  update: (day: PlanDayRecord) => PlanDayRecord,
) {
  const { plans = [] } = state;
  const changed = findPlan(state, planId);
  if (!changed) return state;
  const others = plans.filter((plan) => plan !== changed);
  return { ...state, plans: [...others, { ...changed, days: changed.days.map(update) }] };
}

/**
 * A plan day without a planId falls back on the active plan. Custom runs are turned away first,
 * since the custom reducer keeps them.
 */
function updateDay(state: RowingState, target: PlayedWorkout, change: Partial<PlanDayRecord>) {
  if (isCustomRun(target)) return state;
  return updateDays(state, target.planId, (day) =>
    isSameDay(day, target) ? { ...day, ...change } : day,
  );
}

/**
 * The stored record is found by name and its own count is raised, not that of the record passed
 * in, which may be out of date. Completing twice with the same object therefore adds two.
 */
function countCompletion(state: RowingState, { name }: ChallengeRecord) {
  const { challenges = [] } = state;
  const done = challenges.find((challenge) => challenge.name === name);
  if (!done) return state;
  const others = challenges.filter((challenge) => challenge !== done);
  return {
    ...state,
    challenges: [...others, { ...done, timesCompleted: done.timesCompleted + 1 }],
  };
}

/**
 * Stored entries come first and win over shipped ones with the same id: stored A, B and shipped B,
 * C give A, B, C, with B as the user left it.
 */
function withMissing<T extends { id: string }>(stored: readonly T[] = [], shipped: readonly T[]) {
  return [...stored, ...shipped.filter(({ id }) => !stored.some((entry) => entry.id === id))];
}

/**
 * A plan that the catalogue no longer has stays as it is, and so does a day without a shipped
 * counterpart. Days that only the catalogue has are not added.
 */
function refreshPlanTexts(plan: PlanRecord): PlanRecord {
  const shipped = TrainingCatalogue.plans.find(({ id }) => id === plan.id);
  if (!shipped) return plan;
  const days = plan.days.map((day) => {
    const shippedDay = shipped.days.find((candidate) => isSameDay(candidate, day));
    return shippedDay ? { ...day, description: shippedDay.description } : day;
  });
  return { ...plan, name: shipped.name, description: shipped.description, days };
}

function refreshChallengeTexts(challenge: ChallengeRecord): ChallengeRecord {
  const shipped = TrainingCatalogue.challenges.find(({ id }) => id === challenge.id);
  return shipped
    ? { ...challenge, name: shipped.name, description: shipped.description }
    : challenge;
}

/** The user's own copy of the catalogue, with all progress on plans and challenges. */
export function rowing(state: RowingState = TrainingCatalogue, action: StoreAction): RowingState {
  switch (action.type) {
    case 'SET_ACTIVE_PLAN':
      // One pass switches the chosen plan on and the others off. An id that matches no plan leaves
      // none active.
      return {
        ...state,
        plans: state.plans?.map((plan) => ({ ...plan, isActive: plan.id === action.planId })),
      };
    case 'COMPLETE_DAY':
      return updateDay(state, action.workout, {
        completed: true,
        timestamp: new Date().toISOString(),
      });
    case 'RESET_DAY':
      // Typed figures stay on the day; only the completion and its time are cleared.
      return updateDay(state, action.workout, { completed: false, timestamp: null });
    case 'RESET_PLAN':
      // Unlike the reset of a single day, this keeps the timestamps.
      return updateDays(state, action.planId, (day) => ({ ...day, completed: false }));
    case 'SET_USER_ENTERED_DISTANCE':
      return updateDay(state, action.workout, { userEnteredDistance: action.distance });
    case 'SET_USER_ENTERED_CALORIES':
      return updateDay(state, action.workout, { userEnteredCalories: action.calories });
    case 'COMPLETE_CHALLENGE':
      return countCompletion(state, action.challenge);
    case 'FORCE_ADD_PLANS':
      // Existing entries keep their place, and the additions follow in catalogue order.
      return {
        ...state,
        plans: withMissing(state.plans, TrainingCatalogue.plans),
        challenges: withMissing(state.challenges, TrainingCatalogue.challenges),
      };
    case 'FORCE_REFRESH_PLAN_DESCRIPTIONS':
      return {
        ...state,
        plans: state.plans?.map(refreshPlanTexts),
        challenges: state.challenges?.map(refreshChallengeTexts),
      };
    default:
      return state;
  }
}
