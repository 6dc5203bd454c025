// Measures the browser build in Chromium and prints each figure beside its target: npm run bench
import type { Page } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { addDailyRuns, expect, test, type App } from '../e2e/app';
import { installProbe } from './probe';

/**
 * An odd number of rounds lets the median be a measured value: the sixth of eleven.
 */
const ROUNDS = 11;
/**
 * This goes between single quotes in the init script of the start test, so it must not contain
 * one.
 */
const HOME_TAB = '[data-testid^="challenge-"]';

/**
 * The assertion is soft, so a missed target fails the test but the later figures are still
 * measured and printed. A NaN figure counts as missed, because NaN compares false with any limit.
 */
function report(what: string, figure: number, limit: number, unit: string, detail = '') {
  const verdict = figure <= limit ? 'met   ' : 'MISSED';
  const measured = `${Number(figure.toPrecision(3))} ${unit}`.padEnd(12);
  console.log(
    `${verdict} ${what.padEnd(48)} ${measured} at most ${`${limit} ${unit}`.padEnd(11)} ${detail}`,
  );
  expect.soft(figure, what).toBeLessThanOrEqual(limit);
}

/**
 * Nearest rank on a sorted copy: of nine values a share of 0.5 takes index ceil(4.5) - 1 = 4, the
 * fifth, and a share of 1 takes the largest. An empty list gives NaN, which report then shows as
 * missed.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;

/** Starts a custom workout of one-minute steps at 30 strokes a minute. */
async function startRowing(app: App, minutes: number) {
  await app.openHome((state) => {
    const step = (_: unknown, id: number) =>
      ({ id: String(id), type: 'row', spm: 30, seconds: 60 }) as const;
    state.custom.custom_workouts = [
      { id: 'bench', name: 'Bench', steps: Array.from({ length: minutes }, step) },
    ];
  });
  await app.page.waitForLoadState('networkidle');
  await app.tab('Custom').click();
  await app.press('Start Workout');
}

/** The median of `measure` after a cold load, with few and with many finished workouts in turn. */
async function compare(
  app: App,
  what: string,
  few: number,
  limit: number,
  measure: (page: Page) => Promise<number>,
) {
  await app.openHome();
  const state = await app.stored();
  // Both sides share one state object. Each turn replaces its list of runs and turns it into text
  // at once, so the second side does not disturb the first.
  const sides = [few, 2000].map((count) => {
    addDailyRuns(state, count);
    return { document: JSON.stringify(state), times: [] as number[] };
  });
  for (let round = 0; round < ROUNDS; round++) {
    // The sides alternate within a round, so that a machine that slows down over time burdens both
    // alike.
    for (const { document, times } of sides) {
      await app.page.waitForLoadState('networkidle');
      // The document has to be in storage before the reload, because the measured load starts from
      // it.
      await app.page.evaluate((text) => localStorage.setItem('root', text), document);
      await app.page.reload();
      times.push(await measure(app.page));
    }
  }
  const [short = NaN, long = NaN] = sides.map(({ times }) => percentile(times, 0.5));
  // The figure is a ratio, so the speed of the machine largely cancels out: 300 ms against 250 ms
  // gives 1.2.
  report(
    what,
    long / short,
    limit,
    'times',
    `${long.toFixed(0)} ms against ${short.toFixed(0)} ms`,
  );
}

test.beforeEach(({ page }) => page.addInitScript(installProbe));

test('time', async ({ app, page }) => {
  const session = await page.context().newCDPSession(page);
  await startRowing(app, 6);
  // The slowdown begins after loading and navigation, so it falls on the workout that is being
  // timed.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await app.id('player-elapsed').waitFor();
  // Elapsed counts the running second, so it turns to 05:01 when five minutes are over.
  const shownAt = await page.evaluate(() =>
    probe.whenShown('[data-testid="player-elapsed"]', '05:01'),
  );
  const sounds = await page.evaluate(() => probe.sounds);

  // The voice's "one" is the third sound, and comes a second before the first step.
  const start = (sounds[2]?.at ?? NaN) + 1000;
  report(
    'step clock after 5 minutes, slowed 6 times',
    Math.abs(shownAt - start - 300_000),
    50,
    'ms',
  );

  // Ticks are told from the spoken cues by their length, under 0.2 seconds.
  const ticks = sounds.filter(({ seconds }) => seconds < 0.2).map(({ at }) => at);
  // The mean gap between ticks: n ticks enclose n - 1 gaps.
  const period = ((ticks.at(-1) ?? NaN) - (ticks[0] ?? NaN)) / (ticks.length - 1);
  // At 30 strokes a minute a stroke lasts 2000 ms, and its tick is due two thirds of the way in:
  // the first at start + 667 ms, the second at start + 2667 ms. The index serves as the stroke
  // number, so one lost tick would shift all later errors by 2000 ms.
  const errors = ticks.map((at, stroke) => Math.abs(at - (start + 2000 / 3 + stroke * 2000)));
  report(
    'stroke rate over the same run',
    Math.abs(period / 2000 - 1) * 100,
    0.1,
    '%',
    `${ticks.length} ticks`,
  );
  report(
    '95 % of ticks from their beat',
    percentile(errors, 0.95),
    40,
    'ms',
    `worst ${percentile(errors, 1).toFixed(0)} ms`,
  );
});

test('heap', async ({ app, page }) => {
  const session = await page.context().newCDPSession(page);
  // Runs the fake clock on minute by minute and collects garbage before reading, so the figure, in
  // units of 2 ** 20 bytes, leaves out what could already be freed.
  async function heapAfter(minutes: number) {
    for (let minute = 0; minute < minutes; minute++) await page.clock.runFor(60_000);
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  }

  await page.clock.install();
  await startRowing(app, 40);
  await app.passCountdown();
  // The first minute is the baseline, and 29 more make 30. The workout lasts 40, so it is still
  // running at the second reading, which the elapsed time of 3x minutes confirms.
  const first = await heapAfter(1);
  const last = await heapAfter(29);
  await expect(app.id('player-elapsed')).toHaveText(/^3\d:/);
  report(
    'heap after 30 minutes, against the first',
    last - first,
    2,
    'MB',
    `from ${first.toFixed(1)} MB`,
  );
});

test('start', async ({ app, page }) => {
  // An init script runs again on each reload, so every round gets a fresh promise that watches the
  // page from early on. Evaluating homeShown waits for it and returns milliseconds since that
  // page's own start.
  await page.addInitScript(`window.homeShown = probe.whenPainted('${HOME_TAB}')`);
  await compare(app, 'start to the home tab, 2,000 against none', 0, 1.25, () =>
    page.evaluate<number>('homeShown'),
  );
});

test('progress', async ({ app }) => {
  await compare(app, 'opening progress and history, 2,000 against 20', 20, 1.5, async (page) => {
    await page.waitForLoadState('networkidle');
    // The whole sequence runs inside the page, so messages between the test and the browser do not
    // count towards the time.
    return page.evaluate(async () => {
      const start = performance.now();
      probe.find('[role="tab"]', 'Progress')?.click();
      await probe.whenPainted('[role="heading"]', 'All Time Stats');
      probe.find('[role="tab"]', 'Workouts')?.click();
      return (await probe.whenPainted('[data-testid="history-entry"]')) - start;
    });
  });
});

test('keystroke', async ({ app, page }) => {
  await app.openHome((state) => addDailyRuns(state, 2000));
  await app.tab('Progress').click();
  await app.tab('Custom').click();
  await app.press('Start Workout');
  await app.skipSteps(7);
  await app.id('edit-calories').click();

  const delays: number[] = [];
  let typed = '';
  for (const digit of '987654321') {
    // A quick thumb's pace.
    await page.waitForTimeout(150);
    typed += digit;
    // Deliberately not awaited yet: the probe has to be watching before the key goes down. The
    // text holds the full number, so for 987 it cannot match the label left by 98.
    const painted = page.evaluate(
      (text) => probe.whenPainted('div[dir]', text),
      `entered ${typed} calories`,
    );
    await page.keyboard.press(digit);
    // Both times come from the page's own clock, which leaves the delay of the test's messages out
    // of the difference.
    delays.push((await painted) - (await page.evaluate(() => probe.lastKeyAt)));
  }
  report(
    'slowest keystroke on the finish screen, 2,000',
    percentile(delays, 1),
    100,
    'ms',
    `median ${percentile(delays, 0.5).toFixed(0)} ms`,
  );
});

test('size', () => {
  const scripts = globSync('dist/**/*.js').map((file) => readFileSync(file));
  // Without a build the list would be empty, and its tiny archive would meet the target.
  expect(scripts.length).toBeGreaterThan(0);
  report('browser script, gzipped', gzipSync(Buffer.concat(scripts)).length / 1000, 750, 'KB');
});
