import { twoPointSixChallenge } from './2pt6Challenge';
import { advancedPlan } from './advancedPlan';
import { beginnerPlan } from './beginnerPlan';
import { fiveDayFitness } from './fiveDayFitness';
import { fiveKilometerPlan } from './fiveKilometerPlan';
import { fullBodyCrossTrainer } from './fullBodyCrossTrainer';
import { intermediatePlan } from './intermediatePlan';
import { oneMonthPlan } from './oneMonthPlan';
import { pushPullChallenge } from './pushPullChallenge';
import { speedRow } from './speedRow';
import { tabataBasedFatBurner } from './tabataBasedFatBurner';
import type { ChallengeRecord, PlanRecord } from './types';
import { weightLoss4Weeks } from './weightLoss4Weeks';

interface Catalogue {
  readonly plans: readonly PlanRecord[];
  readonly challenges: readonly ChallengeRecord[];
}

/**
 * The built-in training, in the order in which a fresh install stores it.
 *
 * Users' progress lives in stored copies of these records, so every version keeps four rules:
 * 1. Plan ids and challenge ids are unique and never change.
 * 2. Within a plan, a week and day pair is unique and never renumbered.
 * 3. Challenge name keys are unique: a finish is credited by name.
 * 4. A plan, day or challenge that has shipped is never removed.
 */
export const TrainingCatalogue: Catalogue = {
  plans: [
    beginnerPlan,
    oneMonthPlan,
    intermediatePlan,
    advancedPlan,
    weightLoss4Weeks,
    fiveDayFitness,
    fiveKilometerPlan,
  ],
  challenges: [
    twoPointSixChallenge,
    tabataBasedFatBurner,
    speedRow,
    fullBodyCrossTrainer,
    pushPullChallenge,
  ],
};
