/*
 * Checks that controls and long texts stay in reach at many window sizes, on notched phones and
 * after edits. Two tools carry most of it: outside lists the elements that no scrolling can bring
 * clear of the edges, and expectInSight demands that an element is in the viewport as it stands.
 * The tests seed storage through openHome and then change the window or move between screens.
 */
import type { Locator } from '@playwright/test';

import {
  addDailyRuns,
  expect,
  NOTCH_SIDEWAYS,
  NOTCH_UPRIGHT,
  SIDEWAYS,
  SMALLEST,
  SPLIT,
  test,
  UPRIGHT,
} from './app';
import { tour } from './tour';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * There is no space in it, so a layout cannot wrap it between words.
 */
const LONG_NAME = 'Tuesday_morning_intervals_4x1000m_with_a_long_cool_down';

/** Runs in the page: the names of the elements that no scrolling brings clear of the edges. */
function findOutside(elements: Element[], insets: typeof NO_INSETS) {
  // Playwright sends this function to the page as source text, so it can use its two arguments and
  // the page's globals, but nothing else from this module.
  return elements
    .filter((element) => {
      // These edges are relative to the viewport at the current scroll position.
      let { top, bottom, left, right } = element.getBoundingClientRect();
      for (let view = element.parentElement; view; view = view.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(view);
        // Each scrolling ancestor lends the room it has left. The top edge moves to where it would
        // be when scrolled fully back, the bottom edge to where it would be when scrolled fully
        // on. A button ending at 900 in a window 844 high, with 100 still to scroll, counts as
        // ending at 800. Ancestors that merely clip lend nothing.
        if (overflowY === 'auto') {
          top += view.scrollTop;
          bottom -= view.scrollHeight - view.clientHeight - view.scrollTop;
        }
        if (overflowX === 'auto') {
          left += view.scrollLeft;
          right -= view.scrollWidth - view.clientWidth - view.scrollLeft;
        }
      }
      // How far the element passes each edge of the free area; negative numbers lie inside it.
      const overlaps = [
        insets.top - top,
        insets.left - left,
        bottom - (innerHeight - insets.bottom),
        right - (innerWidth - insets.right),
      ];
      // One pixel of overlap is tolerated, which allows for fractional positions.
      return Math.max(...overlaps) > 1;
    })
    .map((element) => element.ariaLabel ?? element.textContent);
}

const outside = (elements: Locator, insets = NO_INSETS) =>
  elements.filter({ visible: true }).evaluateAll(findOutside, insets);

/**
 * Slightly less than the whole, so that a fraction of a pixel at an edge does not fail the test.
 */
const expectInSight = (element: Locator) => expect(element).toBeInViewport({ ratio: 0.99 });

for (const [name, viewport, insets] of [
  ['upright', UPRIGHT, NOTCH_UPRIGHT],
  ['sideways', SIDEWAYS, NOTCH_SIDEWAYS],
] as const) {
  test(`no control lies in the insets of a notched phone, ${name}`, async ({ app, page }) => {
    test.slow();
    await page.setViewportSize(viewport);
    // Has to come before the tour, because the script that enables the health prompt is altered
    // while it loads.
    await app.actAsNotchedPhone(insets);
    const controls = page.locator('button, input, select, [role=link], [role=tab], [role=radio]');
    // Polling gives a screen that is still moving in time to settle, and a failure lists the names
    // of the controls left outside.
    await tour(app, 'en', (screen) =>
      expect.poll(() => outside(controls, insets), screen).toEqual([]),
    );
  });
}

test('the player holds in every window that is wider than high', async ({ app, page }) => {
  await page.clock.install();
  await app.openHome();
  await app.startNextDay();
  await app.passCountdown();
  // An installed clock still runs on by itself, so without the pause the workout would advance
  // while the sizes are tried.
  await app.pressId('player-pause');

  for (const size of [SMALLEST, SPLIT, { width: 640, height: 600 }, { width: 1400, height: 500 }]) {
    await page.setViewportSize(size);
    // The layout follows a resize with a delay, so the whole block is repeated until every check
    // in it holds for the same size.
    await expect(async () => {
      for (const control of ['back', 'forward', 'exit', 'pause']) {
        await expectInSight(app.id(`player-${control}`));
        expect((await app.id(`player-${control}`).boundingBox())?.width).toBeGreaterThanOrEqual(44);
      }
      await expectInSight(page.locator('svg').filter({ visible: true }));
      const fontSize = await page
        .getByRole('timer')
        .evaluate((timer) => parseFloat(getComputedStyle(timer).fontSize));
      expect(fontSize).toBeGreaterThanOrEqual(32);
    }, JSON.stringify(size)).toPass({ timeout: 15_000 });
  }
});

test("long names stay within the window, and so does all of a routine's fullest item", async ({
  app,
  page,
}) => {
  // The item has repetitions, seconds and a change of sides at once, so the exercise screen must
  // find room for all its optional lines together.
  const item = { name: LONG_NAME, workout: { reps: 12, seconds: 120, switchSides: true } };
  const exercise = { name: LONG_NAME, level: LONG_NAME, gifUrl: 'img/leg-swing.gif' };
  const core = { name: 'Core', translatedName: LONG_NAME, workouts: [item], exercises: [exercise] };
  await page.route('**/getExercises?*', (route) => route.fulfill({ json: [core] }));
  await app.openHome((state) => {
    // The rename has to precede addDailyRuns, which copies this workout into the history;
    // otherwise the entry there would have a short name.
    Object.assign(state.custom.custom_workouts?.[0] ?? {}, { name: LONG_NAME });
    addDailyRuns(state, 1);
  });
  async function expectNamesInside() {
    await app.see(LONG_NAME);
    expect(await outside(app.text(LONG_NAME).or(page.getByRole('button')))).toEqual([]);
  }

  await app.click(app.tab('Custom'));
  await expectNamesInside();
  await app.click(app.tab('Progress'));
  await app.click(app.tab('Workouts'));
  await expectNamesInside();
  await app.click(app.tab('Home'));
  await app.press('Core / Torso');
  await expectNamesInside();
  await app.press('Start Core');
  await app.press('Instructions');
  await expectNamesInside();
  await app.pressId('header-back');

  for (const [width, height] of [
    [360, 640],
    [640, 360],
    [360, 320],
    [390, 400],
  ] as const) {
    await page.setViewportSize({ width, height });
    const texts = [LONG_NAME, 'x 12', '120 seconds', '(Each Side)', 'Start', 'Skip >>'];
    for (const text of texts) await expectInSight(app.text(text));
    const [sides, start] = await Promise.all(
      [app.text('(Each Side)'), app.button('Start')].map((shown) => shown.boundingBox()),
    );
    // Start must begin at or below the lower edge of the line above it. A missing box makes the
    // bound NaN, which fails as well.
    expect(start?.y).toBeGreaterThanOrEqual((sides?.y ?? NaN) + (sides?.height ?? NaN));
  }
});

test('the editor keeps its place after an edit, and shows a step that was added', async ({
  app,
}) => {
  await app.openHome((state) => {
    // Every step gets a rate of its own, from 21 to 40, so a rate identifies one step: 38 is index
    // 17, the eighteenth. 20 stays free to recognise the step added later.
    const step = (_: unknown, index: number) =>
      ({ id: String(index), type: 'row', spm: 21 + index, seconds: 60 }) as const;
    state.custom.custom_workouts = [
      { id: 'long', name: 'Long', steps: Array.from({ length: 20 }, step) },
    ];
  });
  await app.click(app.tab('Custom'));
  await app.press('Edit');

  const eighteenth = app.button(/Target 38 SPM/);
  // Hovering scrolls the step into view first, so the place recorded next is the one it has when
  // it is pressed.
  await eighteenth.hover();
  const place = await eighteenth.boundingBox();
  await app.click(eighteenth, { delay: 800 });
  await app.press('Save');
  await expect.poll(() => eighteenth.boundingBox()).toEqual(place);

  await app.pressId('add-step');
  await app.press('Save');
  await expectInSight(app.text('Target 20 SPM'));
});
