/*
 * Answers for a platform without a health store: availability resolves to false, the other calls
 * reject.
 */
import type { HealthStore } from './healthTypes';

const refuse = () => Promise.reject(new Error('This platform has no health store'));

export const healthStore: HealthStore = {
  isSupported: false,
  isAvailable: () => Promise.resolve(false),
  requestPermission: refuse,
  saveWorkout: refuse,
};
