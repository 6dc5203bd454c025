/*
 * Checks that a second tap, or the end of a long hold, does not press whatever has just appeared
 * under the finger. `doubleTap` finds the middle of a control once and taps that same point twice,
 * so the second tap hits what lies there by then. The page clock is installed before each test,
 * because `doubleTap` and the holds steer it.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type App } from './app';

/**
 * The taps go to bare coordinates, so the control must be scrolled into view first. A box at x 10
 * with a width of 40 gives x 30.
 */
async function middleOf(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The page's clock stands still in between, so that a busy machine cannot stretch the gap. */
async function doubleTap({ page }: App, control: Locator, between = () => page.clock.runFor(200)) {
  const { x, y } = await middleOf(control);
  // The clock can be paused just at a moment still to come; two seconds leave room for the time
  // between reading it and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await page.touchscreen.tap(x, y);
  await between();
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

test.beforeEach(({ page }) => page.clock.install());

test('a double tap counts twice in the player, but once on the way to the rating request', async ({
  app,
}) => {
  await app.openHome();
  await app.startNextDay();
  await app.passCountdown();
  // Two taps forward lead to 3/10, and two taps back from there to 2/10.
  await doubleTap(app, app.id('player-forward'));
  await expect(app.id('player-step')).toHaveText('3/10');
  await doubleTap(app, app.id('player-back'));
  await expect(app.id('player-step')).toHaveText('2/10');
  // From step 2, nine skips leave step 10 behind and end the workout.
  await app.skipSteps(9);

  await doubleTap(app, app.button('Save Workout'));
  await app.see('Can you help me?');
  expect((await app.stored()).userProfile.hasRatedApp).toBe(false);
  // At once, but elsewhere: that is meant.
  await app.id('close-rating').tap();
  await app.see('Week 1 | Day 2');
});

test('a double tap turns one onboarding page, and closes one screen', async ({ app }) => {
  await app.openFresh();
  // Here the second tap waits until the next page is fully in view, where it could choose a goal;
  // `goalType` must stay null.
  await doubleTap(app, app.button('Get Started'), () =>
    expect(app.button('Lose Weight')).toBeInViewport({ ratio: 1 }),
  );
  expect((await app.stored()).userProfile.goalType).toBeNull();

  await app.openHome();
  await app.pressId('open-settings');
  await app.press('Sound Settings');
  await doubleTap(app, app.id('header-back'));
  await app.see('Contact Us');
});

test('a double tap neither answers the alert that it raises nor presses what an answer uncovers', async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.startNextDay();
  await app.passCountdown();
  // Where the alert's buttons lie depends on the window, so put each over the exit button in turn.
  const { x, y } = await middleOf(app.id('player-exit'));
  // Half of the 40px width is 20px, so the button is centred on x.
  await page.addStyleTag({
    content: `.alert .destructive { position: fixed; left: ${x - 20}px; top: ${y - 20}px; width: 40px }`,
  });
  await doubleTap(app, app.id('player-exit'));
  await expect(page.getByRole('alertdialog')).toBeVisible();

  // Now the harmless answer lies over the exit button. The first tap closes the alert, and the
  // second must not raise it again.
  await page.addStyleTag({
    content: `.alert button { position: fixed; left: ${x - 20}px; top: ${y - 20}px; width: 40px }
      .alert .destructive { display: none }`,
  });
  await doubleTap(app, app.button('Continue workout', page.getByRole('alertdialog')));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('lifting the finger after a hold presses nothing in the step dialog', async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.click(app.tab('Custom'));
  await app.press('Edit');
  const session = await page.context().newCDPSession(page);
  await page.clock.runFor(1000);
  // `touchscreen.tap` lifts at once, so a hold needs separate start and end events; an empty
  // `touchPoints` lifts the finger.
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [await middleOf(app.button(/Target 24 SPM/).first())],
  });
  await page.clock.runFor(500);
  await app.see('Add / Edit Step');
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await app.press('Save');
  await expect(app.text('Target 24 SPM')).toHaveCount(2);
});
