/*
 * Checks how the app gets on with the browser around it: a large stored document, refused storage,
 * the Back button, a slider under mouse and touch, and links handed to the system. The tests act
 * through the app's own controls, then read the screen, the stored state or the page itself.
 * Scripts that alter `window` are added before the app opens, since they must run ahead of its
 * code.
 */
import { addDailyRuns, expect, test } from './app';

test('a document of over 3 MB is read and written back whole', async ({ app, page }) => {
  await app.openHome((state) => addDailyRuns(state, 4600));
  await app.press('Change Plan');
  await app.press('View all plans');
  await app.press(/^5k Burn/);
  await app.press('Select plan');

  await page.reload();
  await app.see('5k Burn');
  // The limit is 3,145,728 characters of JSON, measured after the reload, so the runs have been
  // through storage.
  expect(JSON.stringify(await app.stored()).length).toBeGreaterThan(3 * 1024 * 1024);
  await app.click(app.tab('Progress'));
  await app.see('4600');
  await app.click(app.tab('Workouts'));
  await expect(app.id('history-entry').first()).toBeVisible();
  // Of 4600 runs fewer than 60 may be in the page, which shows that the list draws just a part of
  // itself.
  expect(await app.id('history-entry').count()).toBeLessThan(60);
});

test('the app opens in a browser that refuses storage', async ({ app, page }) => {
  // The getter throws, so merely touching `window.localStorage` fails, before any read or write.
  await page.addInitScript(
    `Object.defineProperty(window, 'localStorage', { get() { throw new Error('Denied'); } })`,
  );
  await app.openFresh();
});

test("the browser's Back button closes one thing at a time, and leaves the app last", async ({
  app,
  page,
}) => {
  await app.openHome();
  await app.click(app.tab('Custom'));
  await app.pressId('delete-workout');
  await app.back();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await app.pressId('open-settings');
  await app.press('Health Disclaimer');
  // Three steps back: from the disclaimer to the settings, to the Custom tab, then to Home.
  for (const text of ['Contact Us', 'Example Workout', 'Your Next Workout']) {
    await app.back();
    await app.see(text);
  }
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the sound settings store tenths when the slider is let go, and each switch at once', async ({
  app,
  page,
}) => {
  const profile = async () => (await app.stored()).userProfile;
  await app.openHome();
  await app.pressId('open-settings');
  await app.press('Sound Settings');

  const slider = page.getByRole('slider', { name: 'Audio Volume' });
  await slider.hover();
  await page.mouse.down();
  // The far left of the window means volume 0, yet the stored value stays 1 until the button is
  // released.
  await page.mouse.move(0, 200, { steps: 4 });
  expect((await profile()).volume).toBe(1);
  await page.mouse.up();
  expect((await profile()).volume).toBe(0);
  // A tap lands on the slider's middle, hence 0.5.
  await slider.tap();
  await expect.poll(async () => (await profile()).volume).toBe(0.5);

  await app.click(page.getByRole('switch', { name: 'Metronome Audio' }));
  expect(await profile()).toMatchObject({
    countdownSoundsEnabled: true,
    metronomeAudioEnabled: false,
  });
});

test("the settings hand the maker's addresses to the system", async ({ app, page }) => {
  await page.addInitScript(`window.opened = []; window.open = (url) => void opened.push(url);`);
  await app.openHome();
  await app.pressId('open-settings');
  for (const entry of ['Contact Us', 'Privacy Policy', 'Terms Of Use']) await app.press(entry);
  expect(await page.evaluate('opened')).toEqual([
    'mailto:support@pelloran.example',
    'https://pelloran.example/privacy',
    'https://pelloran.example/terms',
  ]);
});
