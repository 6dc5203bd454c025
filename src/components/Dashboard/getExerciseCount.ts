import { isCounted, type ChallengeRecord } from '../../plans/types';
import { sumOf } from '../../services/statsHelpers';

/** All repetitions of one exercise in a challenge, as "(25)"; nothing for one done by time. */
export function getExerciseCount(challenge: ChallengeRecord, exercise: string) {
  const steps = challenge.steps.filter(isCounted).filter((step) => step.type === exercise);
  const total = sumOf(steps, (step) => parseInt(step.count, 10));
  return total ? `(${total})` : undefined;
}
