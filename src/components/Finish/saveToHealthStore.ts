import { healthStore } from '../../platform/healthStore';
import { getCalories, getDistance, type WorkoutStats } from '../../services/statsHelpers';

/** Writes the workout as it was planned, where there is a health store. Never rejects. */
export async function saveToHealthStore(stats: WorkoutStats, endedAt: number) {
  if (!(await healthStore.isAvailable())) return;
  try {
    await healthStore.saveWorkout({
      type: 'Rowing',
      startDate: new Date(endedAt - stats.totalSeconds * 1000).toISOString(),
      endDate: new Date(endedAt).toISOString(),
      distance: getDistance(stats),
      distanceUnit: 'meter',
      energyBurned: getCalories(stats) * 1000,
      energyBurnedUnit: 'calorie',
    });
  } catch (error) {
    console.warn('error saving workout to Healthkit: ', error);
  }
}
