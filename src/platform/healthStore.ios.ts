import {
  isHealthDataAvailableAsync,
  requestAuthorization,
  saveWorkoutSample,
  WorkoutActivityType,
} from '@kingstinct/react-native-healthkit';

import type { HealthStore } from './healthTypes';

export const healthStore: HealthStore = {
  isSupported: true,

  async isAvailable() {
    try {
      return await isHealthDataAvailableAsync();
    } catch {
      return false;
    }
  },

  async requestPermission() {
    await requestAuthorization({ toShare: ['HKWorkoutTypeIdentifier'], toRead: [] });
  },

  async saveWorkout({ startDate, endDate, distance, energyBurned }) {
    // Totals and no samples: each kind of sample would need a permission of its own.
    // The library counts energy in kilocalories.
    await saveWorkoutSample(
      WorkoutActivityType.rowing,
      [],
      new Date(startDate),
      new Date(endDate),
      {
        distance,
        energyBurned: energyBurned / 1000,
      },
    );
  },
};
