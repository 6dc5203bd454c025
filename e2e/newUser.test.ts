/*
 * Covers the way of a new user from choosing a language to a recorded day, then the onboarding's
 * swipes and back steps, and finally the carousel of plan days. The first two tests start with
 * empty storage through openFresh, while the last seeds a plan through openHome. Results are
 * checked on the screen and, for the choices and the finished day, in the stored document too.
 */
import { expect, SIDEWAYS, test, UPRIGHT } from './app';

test('a new user rows a first day, and finds it again after a reload', async ({ app, page }) => {
  await page.clock.install();
  await app.openFresh();
  await app.pressId('flag-de');
  await app.see('Rudern!');
  await app.pressId('flag-en');
  await app.press('Get Started');
  await app.press('Lose Weight');
  await app.press(/^Beginner/);
  await app.press('Select plan');

  await app.press('Start Workout');
  await app.see('Week 1 - Day 1');
  await app.press('Start Workout');
  await app.passCountdown();
  await app.skipSteps(9);
  // Nine skips lead to the last step, and this minute lets it run out by itself, so the finish
  // screen is reached without a press.
  await page.clock.runFor(60_000);
  await app.pressId('edit-distance');
  await page.keyboard.type('1250');
  // 1250 m are 2.5 times 500 m, so the day's ten minutes come to 4:00 for each 500 m.
  await app.see('4:00/500m');
  await app.press('Save Workout');
  await app.press('Leave a rating');
  await app.see('Week 1 | Day 2');

  // The checks below read what has survived in storage, not what the running app still remembers.
  await page.reload();
  expect((await app.stored()).userProfile).toMatchObject({
    goalType: 'weight_loss',
    hasRatedApp: false,
  });
  expect((await app.activePlan())?.days[0]).toMatchObject({
    image: 'row-1',
    completed: true,
    timestamp: expect.stringMatching(/^\d{4}-.+Z$/),
    userEnteredDistance: 1250,
  });
  await app.press('View Plan');
  await app.press(/1250m \/ 56850m/);
  await app.press(/0:10 \/ 3:53/);
  await app.see('6 / 100%');
  await app.press('Week 1 Day 1');
  await app.press('Stats');
  await app.see('1250m');
  await app.see('*Entered on workout finish');

  await app.press('Reset Progress');
  await app.answer('Yes!');
  await expect(page.getByRole('heading', { name: 'Week 1 | Day 1' })).toBeInViewport({ ratio: 1 });
  await expect(app.text('COMPLETED')).toHaveCount(0);
});

test('the onboarding swipes, leads on after a return from the chooser, and is gone after the choice', async ({
  app,
  page,
}) => {
  const terms = page.getByRole('link', { name: 'Privacy Policy' });
  await app.openFresh();
  await expect(terms).toBeVisible();
  await app.swipe('next', 700);
  await expect(app.button('Lose Weight')).toBeInViewport({ ratio: 1 });
  await expect(terms).toBeHidden();
  await app.swipe('next', 700);
  await app.press(/^Beginner/);
  await app.pressId('header-back');
  // The second choice has to replace the first, so Beginner must leave no trace in the stored
  // profile.
  await app.press(/^Advanced/);
  await app.see('Ultimate 2K');
  await app.press('Select plan');
  // The goal was swiped past without an answer, so it stays null.
  expect((await app.stored()).userProfile).toMatchObject({
    goalType: null,
    fitnessLevel: 'advanced',
  });

  await app.press('Change Plan');
  await app.pressId('header-back');
  await app.see('Your Next Workout');
  // Asks the page directly, because app.id skips hidden elements and would also pass if the
  // onboarding were still lying beneath.
  await expect(page.getByTestId('flag-en')).toHaveCount(0);
});

test('the carousel snaps to a swipe, follows the chips, and holds its day through a turn', async ({
  app,
  page,
}) => {
  const expectCard = (name: string) =>
    expect(page.getByRole('heading', { name })).toBeInViewport({ ratio: 1 });
  await app.openHome((state) => {
    const days = state.rowing.plans?.[0]?.days ?? [];
    // With two days a week, five finished days end at week 3, day 1. The carousel must therefore
    // open at week 3, day 2, and one swipe leads over to week 4.
    for (const day of days.slice(0, 5)) day.completed = true;
  });
  await app.press('View Plan');
  await expectCard('Week 3 | Day 2');
  await expect(app.button('Week 3 Day 2')).toBeInViewport({ ratio: 1 });
  await app.swipe('next', 300);
  await expectCard('Week 4 | Day 1');

  for (const size of [SIDEWAYS, UPRIGHT]) {
    await page.setViewportSize(size);
    // Until the pages have been laid out anew, the old card is in sight in any case.
    await page.waitForTimeout(500);
    await expectCard('Week 4 | Day 1');
  }
  await app.press('Week 8 Day 2');
  await expectCard('Week 8 | Day 2');
  await app.press('Start Workout');
  await app.see('Week 8 - Day 2');
  // The turn happens while the carousel lies beneath another screen, and it must still show the
  // same day on return.
  await page.setViewportSize(SIDEWAYS);
  await app.back();
  await expectCard('Week 8 | Day 2');
});
