import { useNavigation } from '@react-navigation/native';

import { getStepSeconds } from '../../services/statsHelpers';
import type { CompletedCustomWorkoutRecord } from '../../store/types';

/** Opens the player, without a preview, on the record that the finish screen will store. */
export function useStartRun() {
  const navigation = useNavigation();
  return (workout: Omit<CompletedCustomWorkoutRecord, 'isCustom' | 'timestamp'>) =>
    navigation.navigate('WorkoutScreen', {
      duration: getStepSeconds(workout.steps),
      steps: workout.steps,
      plan: { ...workout, isCustom: true, timestamp: new Date().toString() },
    });
}
