/*
 * Leads the app through its screens in one fixed path: onboarding, a plan workout, a routine, a
 * challenge, custom workouts, progress and settings. It finds controls by the texts of the chosen
 * language or by id, and awaits `visit` with a name at each stop, so the caller can look at the
 * screen before it changes. Each step relies on the screen that the one before it left open, so a
 * step cannot be moved alone.
 */
import { de } from '../src/strings/de';
import { en, type TranslationKey } from '../src/strings/en';
import { es } from '../src/strings/es';
import { fr } from '../src/strings/fr';
import { ko } from '../src/strings/ko';
import { expect, type App } from './app';

const tables = { en, de, es, fr, ko };

export type Language = keyof typeof tables;

/** Walks from a fresh install through every screen, and stops at each for `visit`. */
export async function tour(app: App, language: Language, visit: (screen: string) => Promise<void>) {
  const { page } = app;
  // English lies underneath, so a key that a language lacks falls back to the English text.
  const texts = { ...en, ...tables[language] };
  const press = (key: TranslationKey) => app.press(texts[key]);
  // A plain string matches any part of a button's name, ignoring case; `first` settles on one
  // where several match.
  const startingWith = (text: string) => page.getByRole('button', { name: text }).first();
  const back = () => app.pressId('header-back');

  await page.clock.install();
  await app.openFresh();
  await app.pressId(`flag-${language}`);
  await visit('onboarding-language');
  await press('getStarted');
  await visit('onboarding-goal');
  await press('general_fitness_text');
  await visit('onboarding-level');
  await app.click(startingWith(texts.intermediate_description));
  // A short step catches the animation under way; the 3000 ms below carry it through to the
  // chooser.
  await page.clock.runFor(200);
  await visit('onboarding-animation');
  await page.clock.runFor(3000);
  await visit('chooser');
  await press('viewAllPlans');
  await app.click(startingWith(texts.oneMonthPlanName));
  await startingWith(texts.rowingFiveKBurnName).scrollIntoViewIfNeeded();
  await visit('chooser-all');
  await app.click(app.button(texts.selectRecommendedPlan).last());
  await app.see(texts.dailyRoutines);
  await visit('home');

  await press('startWorkout');
  await visit('preview');
  await press('startWorkout');
  await visit('player-countdown');
  await app.passCountdown();
  await app.skipSteps(4);
  // Twelve seconds into a step, so that the picture shows a player in motion.
  await page.clock.runFor(12_000);
  await visit('player');
  await app.pressId('player-exit');
  await visit('player-exit');
  await app.answer(texts.continueWorkout);
  // With the 4 steps skipped earlier this makes 17, which ends the workout.
  await app.skipSteps(13);
  await visit('finish');
  await app.pressId('edit-distance');
  // The keys go to whatever has the focus, so the distance field must be opened just before.
  await page.keyboard.type('2450');
  await app.button(texts.saveWorkout).scrollIntoViewIfNeeded();
  await visit('finish-typing');
  await press('saveWorkout');
  await visit('rating');
  await app.pressId('close-rating');

  await press('viewPlan');
  await visit('plan');
  await app.click(startingWith(`${texts.week} 1 ${texts.day} 1`));
  await visit('plan-completed-day');
  await press('stats');
  await visit('day-statistics');
  // The first step back leaves the statistics, the second the plan; the warm-up is opened from
  // Home.
  await back();
  await back();

  await press('warmUp');
  await visit('routine');
  await app.click(startingWith('Leg Swing'));
  await visit('exercise');
  await back();
  await app.press(`${texts.start} Warm up`);
  await app.press('Complete');
  await page.clock.runFor(100);
  await app.press(`${texts.skip} >>`);
  await visit('routine-player');
  await back();
  await back();

  const challenge = app.id('challenge-tabataBasedFatBurner');
  await app.click(app.button(texts.moreInfo, challenge));
  await challenge.getByRole('link').scrollIntoViewIfNeeded();
  await visit('home-challenges');
  await app.click(app.button(texts.startWorkout, challenge));
  await visit('challenge-preview');
  await press('startWorkout');
  await app.passCountdown();
  await app.skipSteps(27);
  await visit('challenge-player');
  // 27 steps and these 7 make the 34 that end the challenge.
  await app.skipSteps(7);
  await visit('challenge-finish');
  await press('finishAndReturnToChallenges');

  await app.click(app.tab(texts.custom));
  await visit('custom-workouts');
  await press('startFreeRow');
  await app.passCountdown();
  await visit('free-row');
  await app.pressId('player-exit');
  await app.answer(texts.endWorkout);
  await app.pressId('add-workout');
  // Saving a workout without steps keeps the editor open, and that is the state shown here.
  await app.pressId('save-workout');
  await visit('editor-empty');
  await back();
  await press('edit');
  await visit('editor');
  // Holding for 700 ms opens the step dialog.
  await app.click(startingWith('01:00'), { delay: 700 });
  await app.click(page.getByRole('radio', { name: '32' }));
  await visit('editor-step');
  await back();
  await press('startWorkout');
  await app.passCountdown();
  await app.skipSteps(7);
  await press('no');
  await press('saveWorkout');

  await app.click(app.tab(texts.progress));
  await visit('progress');
  await app.click(app.tab(texts.workouts));
  // The plan's day and the custom workout are the two; the challenge and the free row add no entry
  // here. The check also waits for the list before its picture.
  await expect(app.id('history-entry')).toHaveCount(2);
  await visit('history');

  await app.pressId('open-settings');
  await visit('settings');
  await press('soundSettings');
  await visit('sound-settings');
  await back();
  await press('healthDisclaimer');
  await visit('disclaimer');
}
