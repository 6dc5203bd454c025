/*
 * Turns steps, seconds and plan levels into what the app shows, and a language setting into the
 * code that picks the sounds. The time texts build on each other: `getTimeDigits` pads `getTime`,
 * and `getTimeInWords` extends `getMinutesInWords`. A rate, level or language without an entry
 * gets a default, not an error.
 */
import type { PlanLevel, StepRecord } from '../plans/types';
import { translate, type TranslationKey } from '../strings';
import { colors } from '../theme/appTheme';

/**
 * A rest or a rate without an entry, such as 25, falls to `DEFAULT_MET`.
 */
const metBySpm = new Map([
  [20, 7],
  [22, 8],
  [24, 10],
  [26, 12],
  [28, 13],
  [30, 14],
  [32, 14],
]);
const DEFAULT_MET = 3;
const BODY_MASS_KG = 80;

/** Whole kilocalories. Shown figures depend on this very order of the arithmetic. */
export function getCaloriesBurnt(steps: readonly StepRecord[]) {
  let total = 0;
  for (const { seconds = 0, spm } of steps) {
    const met = metBySpm.get(spm ?? 0) ?? DEFAULT_MET;
    total += ((seconds / 60) * (met * 3.5 * BODY_MASS_KG)) / 200;
  }
  // Rounded down only after the sum: two single minutes at rate 20 give 9.8 + 9.8 = 19.6, so 19
  // and not 18.
  return Math.floor(total);
}

/** The time per 500 m. */
export function getWorkoutSplitTime(stats: {
  totalSeconds: number;
  estimatedDistance: number;
  userEnteredDistance?: number;
}) {
  const lengths = (stats.userEnteredDistance || stats.estimatedDistance) / 500;
  // Without a distance there is no pace; the dashes stand in for a division by zero.
  return lengths > 0 ? getTime(stats.totalSeconds / lengths) : '-:--';
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "m:ss" */
export const getTime = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${twoDigits(Math.floor(seconds % 60))}`;

/** "MM:SS" */
export const getTimeDigits = (seconds: number) => getTime(seconds).padStart(5, '0');

function countInWords(count: number, one: TranslationKey, many: TranslationKey) {
  return count === 0 ? '' : `${count} ${translate(count === 1 ? one : many)}`;
}

/** "2 minutes"; empty below a minute. */
export const getMinutesInWords = (seconds: number) =>
  countInWords(Math.floor(seconds / 60), 'minute', 'minutes');

/** "15 minutes 30 seconds", without the part that is 0. */
export const getTimeInWords = (seconds: number) =>
  `${getMinutesInWords(seconds)} ${countInWords(seconds % 60, 'second', 'seconds')}`.trim();

const beginnerColors = { level: '#48E683', border: '#12873E' };
const levelColors = new Map<PlanLevel | undefined, typeof beginnerColors>([
  ['Intermediate', { level: colors.primary, border: colors.primary }],
  ['Advanced', { level: '#ff4545', border: '#9E1616' }],
]);

export const getLevelColor = (level?: PlanLevel) =>
  (levelColors.get(level) ?? beginnerColors).level;

export const getBorderColor = (level?: PlanLevel) =>
  (levelColors.get(level) ?? beginnerColors).border;

export function getCountryCode(languageCode?: string) {
  // A code may match anywhere, so 'de-AT' gives 'de'. 'ja' is listed although it has no sound
  // files: without it, Japanese would fall back to the English voice.
  const codes = ['de', 'ja', 'es', 'ko', 'fr'] as const;
  return codes.find((code) => languageCode?.includes(code)) ?? 'en';
}

/**
 * A square window counts as portrait.
 */
export const checkIsLandscape = (window: { width: number; height: number }) =>
  window.width > window.height;
