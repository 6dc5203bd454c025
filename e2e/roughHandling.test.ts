/*
 * Makes 400 pseudo-random moves on a phone-sized page and checks after each that the screen is not
 * blank or garbled and that finished workouts are neither lost nor recorded twice. The moves
 * depend on one seeded generator, and the seed appears in the failure messages. recordsOf reduces
 * the stored document to a list of names, which is compared before and after each move.
 */
import type { RootState } from '../src/store/types';
import { addDailyRuns, expect, SIDEWAYS, test, UPRIGHT } from './app';

const SEED = Number(process.env.ROUGH_SEED ?? 2026);
const MOVES = 400;
const CONTROLS =
  'button, input, [role=button], [role=tab], [role=radio], [role=link], [role=slider]';

/** Park and Miller's generator: from 0 up to, but not including, 1. */
function createRandom(seed: number) {
  // The seed must not be a multiple of 2147483647, zero included, or the state would stay at 0.
  // Products stay near 10 ** 14 at most, well within exact integers. Seed 2026 first gives
  // 97797046 / 2147483647, about 0.046.
  let state = seed;
  return () => (state = (state * 48271) % 2147483647) / 2147483647;
}

/** Runs in the page: the middle of every control that a finger could reach right now. */
function findTargets(selector: string) {
  return [...document.querySelectorAll<HTMLElement>(selector)].flatMap((control) => {
    const { x, y, width, height } = control.getBoundingClientRect();
    const point = { x: x + width / 2, y: y + height / 2 };
    // Outside the viewport elementFromPoint gives null, and beneath a dialog or another screen it
    // gives the covering element; in both cases contains is false.
    const isReachable = width > 0 && control.contains(document.elementFromPoint(point.x, point.y));
    return isReachable ? [{ ...point, name: control.dataset.testid ?? control.textContent }] : [];
  });
}

function recordsOf({ rowing, custom }: RootState) {
  const days = (rowing.plans ?? []).flatMap(({ id, days }) =>
    days.filter((day) => day.completed).map(({ week, day }) => `${id} ${week}-${day}`),
  );
  // A challenge completed twice yields two names, ending in 0 and 1, so a further completion adds
  // a name and leaves the earlier ones unchanged.
  const challenges = (rowing.challenges ?? []).flatMap(({ id, timesCompleted }) =>
    Array.from({ length: timesCompleted }, (_, index) => `${id} ${index}`),
  );
  const runs = (custom.completed_custom_workouts ?? []).map(({ timestamp }) => timestamp);
  return [...days, ...challenges, ...runs];
}

test('random presses, backs, turns and reloads break nothing and lose nothing', async ({
  app,
  page,
}) => {
  test.slow();
  const random = createRandom(SEED);
  // An empty list gives undefined, which makeMove uses to notice that nothing can be pressed.
  const pick = <T>(options: T[]) => options[Math.floor(random() * options.length)];

  // Keeps links from opening further windows, which the test would not follow.
  await page.addInitScript('window.open = () => null');
  await page.clock.install();
  await app.openHome((state) => {
    addDailyRuns(state, 3);
    // Short enough to be finished by chance.
    for (const challenge of state.rowing.challenges ?? [])
      challenge.steps = challenge.steps.slice(-2);
    for (const day of state.rowing.plans?.flatMap((plan) => plan.days) ?? [])
      day.steps = day.steps.slice(0, 2);
  });

  async function makeMove() {
    // One roll picks the kind of move by rising bounds: 0.03 turns the phone, 0.12 types, and from
    // 0.24 on a control is pressed.
    const roll = random();
    if (roll < 0.01) return page.reload().then(() => app.id('open-settings').waitFor());
    if (roll < 0.05) return page.setViewportSize(pick([UPRIGHT, SIDEWAYS]) ?? UPRIGHT);
    // Never from the home tab, where Back rightly leaves the app.
    if (roll < 0.1) return page.evaluate(() => (history.state ? history.back() : undefined));
    if (roll < 0.14) return page.keyboard.type(pick(['7', '250', '-', 'e9', '.']) ?? '');
    if (roll < 0.24) {
      await page.mouse.move(195, 200);
      return page.mouse.wheel(0, pick([-600, 600]) ?? 0);
    }
    const targets = await page.evaluate(findTargets, CONTROLS);
    // Lean towards getting on with a workout.
    const onward = targets.filter(({ name }) => /forward|^(Start|Save) Workout/.test(name));
    const target = pick(onward.length > 0 && random() < 0.5 ? onward : targets);
    // With nothing to press, for example during the countdown, time has to move on.
    if (!target) return page.clock.runFor(5000);
    return page.mouse.click(target.x, target.y, { clickCount: random() < 0.25 ? 2 : 1 });
  }

  const finishTitle = app.text(/^(SPM Report|Congratulations!)$/);
  let records = recordsOf(await app.stored());
  let finishCount = 0;
  for (let move = 0; move < MOVES; move++) {
    // Both answers are taken before the move, since the move may close the question or leave the
    // finish screen.
    const mayReset = (await app.text(/reset your progress/).count()) > 0;
    const wasFinishing = (await finishTitle.count()) > 0;
    await makeMove();
    await page.clock.runFor(100);

    const where = `move ${move} of seed ${SEED}`;
    const shown = () => page.locator('#root').innerText();
    await expect.poll(async () => (await shown()).trim(), where).not.toBe('');
    expect(await shown(), where).not.toMatch(/NaN|undefined|Infinity/);

    const before = records;
    records = recordsOf(await app.stored());
    const gained = records.length - before.length;
    expect(new Set(records).size, where).toBe(records.length);
    // Records may vanish only if the reset question was open when the move was made.
    if (!mayReset) expect(records, where).toEqual(expect.arrayContaining(before));
    // One move can finish at most one workout. On the finish screen it is already recorded, so a
    // move from there, even a double press on save, must add nothing.
    expect(gained, where).toBeLessThanOrEqual(wasFinishing ? 0 : 1);
    // A reset makes the gain negative and must not cancel earlier finishes.
    finishCount += Math.max(gained, 0);

    // The checks above read English.
    if ((await app.stored()).userProfile.lang !== 'en')
      await app.id('flag-en').dispatchEvent('click');
  }
  // If no workout had been finished, the checks on records would have had next to nothing to
  // compare.
  expect(finishCount).toBeGreaterThan(0);
});
