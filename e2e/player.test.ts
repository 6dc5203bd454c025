/*
 * Plays workouts under a fake clock and checks what the player shows, how it is left and what gets
 * recorded. Most tests seed the app with openHome, start a workout, pass the countdown and then
 * skip steps or run the clock. The system back receives special attention, because it must ask
 * during a workout but not after it.
 */
import { expect, SIDEWAYS, test } from './app';

// Installed before any page is opened, since passCountdown and runFor depend on it.
test.beforeEach(({ page }) => page.clock.install());

test('a challenge with counted steps is played to its raised count', async ({ app, page }) => {
  const card = app.id('challenge-pushPullChallenge');
  await app.openHome();
  await app.click(app.button('Start Workout', card));
  await app.see('33 minutes 30 seconds');
  await app.press('Start Workout');
  await app.passCountdown();
  await app.skipSteps(3);
  // The step is counted in metres, so ten seconds must not end it: after three skips the player
  // still stands at 4 of 29.
  await page.clock.runFor(10_000);
  await app.see('100m');
  await expect(app.id('player-step')).toHaveText('4/29');
  await expect(app.id('player-elapsed')).toHaveCount(0);

  // 3 + 26 = 29, so the last of these presses finishes the challenge.
  await app.skipSteps(26);
  await app.see("This is the 1st time you've completed this challenge!");
  await app.back();
  await expect(card).toContainText('1 Completed');
  expect((await app.stored()).rowing.challenges?.at(-1)).toMatchObject({
    id: 'pushPullChallenge',
    timesCompleted: 1,
  });
});

test('the system back asks in the player, but leads home from the finish screen', async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.startNextDay();
  await app.passCountdown();

  await app.back();
  await app.answer('Continue workout');
  await app.back();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // The question does not stop the workout: the button beneath still offers to pause it.
  await expect(page.getByTestId('player-pause')).toHaveAccessibleName('Pause');
  await app.answer('End workout');
  await app.see('Week 1 - Day 1');
  // A workout that was left must not mark its day as completed.
  expect((await app.activePlan())?.days[0]?.completed).toBe(false);

  await app.press('Start Workout');
  await app.passCountdown();
  // The day has ten steps, so the tenth skip leads to the finish screen.
  await app.skipSteps(10);
  await app.see('SPM Report');
  await app.back();
  await app.see('Week 1 | Day 2');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a turn of the phone keeps the time and the rate of a free row, which is not recorded when left', async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.click(app.tab('Custom'));
  await app.press('Start Free Row');
  await app.passCountdown();
  await app.skipSteps(3);
  await page.clock.runFor(7000);
  await app.pressId('player-pause');
  // Read after the pause, or the time would move on before it is compared.
  const elapsed = await app.id('player-elapsed').innerText();

  await page.setViewportSize(SIDEWAYS);
  await expect(app.id('player-total')).toHaveText('999:59');
  await expect(app.id('player-elapsed')).toHaveText(elapsed);
  // This is the rate left by the three presses on forward, and the turn must not set it back.
  await expect(app.id('player-spm')).toHaveText('23');

  await app.pressId('player-exit');
  await app.answer('End workout');
  await app.see('Start Free Row');
  expect((await app.stored()).custom.completed_custom_workouts).toEqual([]);
});

test('the browser really plays the cues', async ({ app, page }) => {
  const played: number[] = [];
  await page.exposeFunction('onSound', (seconds: number) => played.push(seconds));
  // Must be added before openHome, because it takes effect on pages loaded afterwards. A start in
  // a suspended audio context is not counted, as nothing would be heard.
  await page.addInitScript(`{
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function () {
      if (this.context.state === 'running') onSound(this.buffer.duration);
      start.call(this);
    };
  }`);
  await app.openHome();
  await page.waitForLoadState('networkidle');
  await app.startNextDay();
  await app.passCountdown();
  await page.clock.runFor(1000);
  // Three, two, one, the stroke rate and a tick: five different sounds.
  await expect.poll(() => new Set(played).size).toBe(5);
});

test('the question about leaving goes when the workout ends beneath it', async ({ app, page }) => {
  await app.openHome();
  await app.startNextDay();
  await app.passCountdown();
  // One step is left, which the minute below runs out while the question is open.
  await app.skipSteps(9);
  await app.back();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.clock.runFor(60_000);
  await app.see('SPM Report');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
