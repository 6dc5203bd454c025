interface HealthWorkout {
  type: 'Rowing';
  /** ISO 8601 */
  startDate: string;
  /** ISO 8601 */
  endDate: string;
  distance: number;
  distanceUnit: 'meter';
  energyBurned: number;
  energyBurnedUnit: 'calorie';
}

export interface HealthStore {
  /** Whether the platform knows a health store at all; a given device may still lack it. */
  isSupported: boolean;
  /** Never rejects: a check that fails means no. */
  isAvailable(): Promise<boolean>;
  /** Asks for leave to write workouts, and to read nothing. */
  requestPermission(): Promise<void>;
  saveWorkout(workout: HealthWorkout): Promise<void>;
}
