/*
 * Reads values out of the store's state and supplies defaults for many of the fields that a
 * restored slice may lack. Plain readers look their value up on each call. Those that derive a new
 * list use createSelector, which returns the previous result while its input is the same object; a
 * fresh list on each call would make useSelector redraw its view after every action.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isSameDay } from '../services/planDays';
import { readRoutines } from '../services/routines';
import { getCompletedDays } from '../services/statsHelpers';
import { findRun } from './custom';
import { findPlan } from './rowing';
import { isCustomRun, type OpenDay, type PlayedWorkout, type RootState } from './types';

/** Always the same list, so that a missing field does not look like a change. */
const NONE = [] as const;

export const GetLang = (state: RootState) => state.userProfile.lang;

export const GetAllPlans = (state: RootState) => state.rowing.plans ?? NONE;

/**
 * Gives null, not undefined, when no plan is active.
 */
export const GetActivePlan = (state: RootState) => findPlan(state.rowing) ?? null;

/**
 * A day without a planId is taken to belong to the active plan.
 */
export const GetPlanOfDay = (state: RootState, day: OpenDay) => findPlan(state.rowing, day.planId);

export const GetChallenges = (state: RootState) => state.rowing.challenges ?? NONE;

/** The completed days of all plans, in stored order. */
export const GetAllCompletedWorkouts = createSelector([GetAllPlans], (plans) =>
  plans.flatMap(getCompletedDays),
);

/** A plan day or a custom run as it is stored now, with whatever was typed since. */
export function GetStoredWorkout(state: RootState, workout: PlayedWorkout): PlayedWorkout {
  // A run is found by id and start time, a plan day by its plan and isSameDay.
  const stored = isCustomRun(workout)
    ? findRun(state.custom, workout)
    : GetPlanOfDay(state, workout)?.days.find((day) => isSameDay(day, workout));
  // With no stored record, the caller gets its own object back.
  return stored ?? workout;
}

export const GetHasUpdatedPlans = (state: RootState) => state.config.hasUpdatedPlans ?? false;

export const GetIsLoading = (state: RootState) => state.config.isLoading ?? false;

export const GetFitnessLevel = (state: RootState) => state.userProfile.fitnessLevel;

/**
 * The raw value is read again only after a refresh or takeover has replaced it.
 */
export const GetExercises = createSelector(
  [(state: RootState) => state.exercises.exercises],
  readRoutines,
);

export const GetExercisesByType = (state: RootState, name: string) =>
  GetExercises(state).find((routine) => routine.name === name);

export const GetHasHealthKitBeenRequested = (state: RootState) =>
  state.userProfile.hasHealthKitBeenRequested ?? false;

export const GetHasRatedApp = (state: RootState) => state.userProfile.hasRatedApp ?? false;

/**
 * Only a missing volume becomes 1; a stored 0 stays 0, because `??` lets it through.
 */
export const getVolume = (state: RootState) => state.userProfile.volume ?? 1;

export const getCountdownSoundsEnabled = (state: RootState) =>
  state.userProfile.countdownSoundsEnabled ?? true;

export const getMetronomeAudioEnabled = (state: RootState) =>
  state.userProfile.metronomeAudioEnabled ?? true;

/** Deleted workouts included. */
export const GetCustomWorkouts = (state: RootState) => state.custom.custom_workouts ?? NONE;

/** Oldest first. */
export const GetCompletedCustomWorkouts = (state: RootState) =>
  state.custom.completed_custom_workouts ?? NONE;
