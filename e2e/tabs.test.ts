/*
 * Runs two tabs of one browser context, which share their storage, and checks that neither loses
 * what the other wrote. `openSecondTab` wraps a new page in its own `App`, so both tabs can be
 * driven side by side. The tests cover a tab that hears no storage events, a workout that outlasts
 * a change of plan elsewhere, and two runs finished at one moment.
 */
import { de } from '../src/strings/de';
import { addDailyRuns, App, expect, test } from './app';

/**
 * The second tab must come from the first one's context; a new context would start with empty
 * storage.
 */
async function openSecondTab(first: App) {
  const second = new App(await first.page.context().newPage());
  await second.page.goto('/');
  await second.see('Daily Routines');
  return second;
}

/** As if the tab were frozen, or in the back-forward cache. */
const MISS_STORAGE_EVENTS = `addEventListener('storage', (e) => e.stopImmediatePropagation())`;

test('a tab that missed every event shows the news on its return, and never writes over them', async ({
  app,
  page,
}) => {
  // Added to this page alone, and before it loads, so its listener comes first and stops the later
  // ones. The other tab still hears events.
  await page.addInitScript(MISS_STORAGE_EVENTS);
  // Enough for its writes to wait a moment.
  await app.openHome((state) => addDailyRuns(state, 1000));
  await app.pressId('open-settings');
  await app.press('Sound Settings');

  const other = await openSecondTab(app);
  await other.startNextDay();
  await other.skipSteps(10);
  await expect.poll(async () => (await app.activePlan())?.days[0]?.completed).toBe(true);

  // This tab has not heard of the finished day, so its write must keep the day completed.
  await app.click(page.getByRole('switch', { name: 'Metronome Audio' }));
  await expect.poll(async () => (await app.stored()).userProfile.metronomeAudioEnabled).toBe(false);
  expect((await app.activePlan())?.days[0]?.completed).toBe(true);

  await other.press('No');
  await other.press('Save Workout');
  await other.pressId('open-settings');
  await other.press('Reset Preferences');
  await other.pressId('flag-de');
  await expect.poll(async () => (await app.stored()).userProfile.lang).toBe('de');
  // The event that a browser sends when it unfreezes a page; the German heading shows that the tab
  // has read the storage again.
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await app.see(de.soundSettings);
});

test('a workout goes on while another tab rows and switches the plan, and both runs are recorded', async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.see('Daily Routines');
  await app.startNextDay();
  await app.skipSteps(2);
  // Counts this tab's writes from here on. The closing `null` gives `evaluate` a plain result
  // instead of a function.
  await page.evaluate(`
    window.writeCount = 0;
    const { setItem } = Storage.prototype;
    Storage.prototype.setItem = function (...item) { writeCount++; setItem.apply(this, item); };
    null`);

  const other = await openSecondTab(app);
  await other.press('Change Plan');
  await other.press('View all plans');
  await other.press(/^5k Burn/);
  await other.press('Select plan');
  await other.click(other.tab('Custom'));
  await other.press('Start Workout');
  await other.skipSteps(7);
  await other.press('No');
  await other.press('Save Workout');
  await other.click(other.tab('Progress'));
  await other.click(other.tab('Workouts'));

  await expect(app.id('player-step')).toHaveText('3/10');
  expect(await page.evaluate('writeCount')).toBe(0);
  await app.skipSteps(8);
  // The plan's run started first but was saved last, so it heads the history, still under the plan
  // it began with.
  await expect(other.id('history-entry')).toHaveText([/^Starter PlanWeek 1/, /Example Workout/]);
  expect((await app.activePlan())?.id).toBe('fiveKilometerPlan');
});

test('two tabs that finish in the same instant record one run each', async ({ app }) => {
  await app.openHome();
  const tabs = [app, await openSecondTab(app)];
  await Promise.all(
    tabs.map(async (tab) => {
      await tab.click(tab.tab('Custom'));
      await tab.press('Start Workout');
      await tab.skipSteps(6);
    }),
  );
  // Runs inside each page and counts down to a shared moment: a tab reached 150 ms late waits 850
  // ms, not 1000.
  const pressAt = (button: HTMLElement, at: number) =>
    void setTimeout(() => button.click(), at - Date.now());
  const at = Date.now() + 1000;
  await Promise.all(tabs.map((tab) => tab.id('player-forward').evaluate(pressAt, at)));

  for (const tab of tabs) await tab.press('Save Workout');
  expect((await app.stored()).custom.completed_custom_workouts).toHaveLength(2);
});
