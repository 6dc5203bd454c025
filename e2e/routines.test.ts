/*
 * Plays a warm-up routine to its end, then checks how the app copes when the request for the
 * exercise list fails, brings the wrong kind of answer, or brings little or nothing. The first
 * test drives an installed page clock, so that timed items pass at once. The others answer the
 * `LIST` request through a route and compare the screen or the stored state with what was there
 * before.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './app';

const LIST = '**/getExercises?supplements=rowing';

test('a routine with counted, timed and two-sided items is played to its end', async ({
  app,
  page,
}) => {
  // Runs the clock by exactly the item's length, 30 seconds as 30,000 ms, so `then` must name the
  // button offered when the time is up.
  async function runTimer(seconds: number, then: string) {
    await app.see(`${seconds} seconds`);
    await app.press('Start');
    await page.clock.runFor(seconds * 1000);
    await app.press(then);
  }

  await page.clock.install();
  await app.openHome();
  await app.press('Warm Up');
  await app.see('20 seconds Each Side');
  await app.press('Start Warm up');
  await app.see('x 10');
  // A picture that failed to load has a natural width of 0, so 500 proves that the file arrived.
  await expect(page.locator('img[src$=".gif"]').filter({ visible: true })).toHaveJSProperty(
    'naturalWidth',
    500,
  );
  await app.press('Instructions');
  await app.see('Difficulty');
  await app.back();

  await app.press('Complete');
  await runTimer(30, 'Complete');
  // An item of 20 seconds each side needs two runs: the first ends in Switch Sides, the second in
  // Complete.
  await runTimer(20, 'Switch Sides');
  await runTimer(20, 'Complete');
  await runTimer(30, 'Complete');
  await app.press('Finish Exercise');
  await app.see('Your Next Workout');
});

const badAnswers: Record<string, (route: Route) => Promise<void>> = {
  'a refused connection': (route) => route.abort('connectionrefused'),
  'a 500': (route) => route.fulfill({ status: 500, json: [] }),
  'an HTML page': (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Sign in</h1>' }),
  'a JSON object': (route) => route.fulfill({ json: { error: 'Try again later' } }),
};

for (const [name, answer] of Object.entries(badAnswers)) {
  test(`the stored list survives ${name}`, async ({ app, page }) => {
    await app.openHome();
    await app.see('Daily Routines');
    // Read before the bad route is set, so this is the good list to compare with.
    const { exercises } = await app.stored();

    await page.route(LIST, answer);
    // Listen before reloading, or a message logged during the load would be missed.
    const logged = page.waitForEvent('console', (message) => message.text().startsWith('error '));
    await page.reload();
    await logged;
    expect((await app.stored()).exercises).toEqual(exercises);
    await app.press('Core / Torso');
    await app.see('Start Core');
  });
}

test('a threadbare list is shown as far as it goes, and an empty one removes the block', async ({
  app,
  page,
}) => {
  const core = {
    name: 'Core',
    workouts: [{ name: 'Plank' }, { name: 'Crunch' }],
    exercises: [{ name: 'Crunch', gifUrl: 'gone.gif' }],
  };
  await page.route(LIST, (route) => route.fulfill({ json: [core] }));
  await app.openHome();
  await app.press('Lower Body');
  await app.see('Glutes');
  await expect(app.button(/^Start/)).toHaveCount(0);
  await app.back();

  await app.press('Core / Torso');
  await app.press('Start Core');
  await app.see('Plank');
  // Plank has no entry under `exercises`, while Crunch has one with few fields, so just the second
  // offers Instructions.
  await expect(app.button('Instructions')).toHaveCount(0);
  await app.press('Complete');
  await app.press('Instructions');
  await expect(app.text(/undefined|Difficulty|Instructions/)).toHaveCount(0);

  // The route registered last wins, so this one overrides the list given above.
  await page.route(LIST, (route) => route.fulfill({ json: [] }));
  await page.reload();
  await expect.poll(async () => (await app.stored()).exercises.exercises).toEqual([]);
  await expect(app.text('Daily Routines')).toHaveCount(0);
});
