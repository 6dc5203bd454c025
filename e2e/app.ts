import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DOUBLE_TAP_MS } from '../src/platform/strayPress';
import type { CompletedCustomWorkoutRecord, RootState } from '../src/store/types';

export const UPRIGHT = { width: 390, height: 844 };
export const SIDEWAYS = { width: 844, height: 390 };
/** Half of a phone, beside a video. */
export const SPLIT = { width: 412, height: 390 };
export const SMALLEST = { width: 360, height: 320 };

export const NOTCH_UPRIGHT = { top: 59, bottom: 34, left: 0, right: 0 };
export const NOTCH_SIDEWAYS = { top: 0, bottom: 21, left: 59, right: 59 };

/** The app as a user meets it. Screens beneath the top one stay in the page, so it skips those. */
export class App {
  constructor(readonly page: Page) {}

  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  id = (testID: string) => this.page.getByTestId(testID).filter({ visible: true });
  button = (name: string | RegExp, within: Page | Locator = this.page) =>
    within.getByRole('button', { name, exact: true });
  tab = (name: string) => this.page.getByRole('tab', { name, exact: true });

  /** A deliberate press, which comes too late to be taken for the rest of a double tap. */
  async click(control: Locator, options?: { delay: number }) {
    await control.waitFor();
    await this.page.waitForTimeout(DOUBLE_TAP_MS);
    await control.click(options);
  }

  press = (name: string | RegExp) => this.click(this.button(name).first());
  pressId = (testID: string) => this.click(this.id(testID));
  answer = (name: string) => this.click(this.button(name, this.page.getByRole('alertdialog')));
  see = (text: string | RegExp) => expect(this.text(text).first()).toBeVisible();
  /** The browser's Back button, which is the system back. */
  back = () => this.page.evaluate(() => history.back());

  async stored() {
    const text = await this.page.evaluate(() => localStorage.getItem('root'));
    return JSON.parse(text ?? 'null') as RootState;
  }

  async activePlan() {
    return (await this.stored()).rowing.plans?.find((plan) => plan.isActive);
  }

  /** Gives the page a notched phone's insets, and with them that phone's health prompt. */
  async actAsNotchedPhone(insets: typeof NOTCH_UPRIGHT) {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await this.page.route('**/*.js', async (route) => {
      const script = await (await route.fetch()).text();
      expect(script).toContain('isSupported:!1,isAvailable');
      const body = script.replace('isSupported:!1,isAvailable', 'isSupported:!0,isAvailable');
      await route.fulfill({ contentType: 'text/javascript', body });
    });
  }

  async openFresh() {
    await this.page.goto('/');
    await expect(this.id('flag-en')).toBeVisible();
  }

  /** Starts on the home tab with the starter plan active, after `prepare` has had the document. */
  async openHome(prepare?: (state: RootState) => void) {
    await this.openFresh();
    const state = await this.stored();
    for (const plan of state.rowing.plans ?? []) plan.isActive = plan.id === 'beginnerPlan';
    prepare?.(state);
    await this.page.evaluate((text) => localStorage.setItem('root', text), JSON.stringify(state));
    await this.page.reload();
    await expect(this.id('open-settings')).toBeVisible();
  }

  /** From the home tab to the start countdown. */
  async startNextDay() {
    await this.press('Start Workout');
    await this.press('Start Workout');
  }

  /** Needs an installed clock. */
  async passCountdown() {
    await expect(this.page.getByRole('timer')).toBeVisible();
    await this.page.clock.runFor(5000);
    await expect(this.id('player-pause')).toBeVisible();
  }

  async skipSteps(count: number) {
    await this.pressId('player-forward');
    for (let step = 1; step < count; step++) await this.id('player-forward').click();
  }

  /** A finger's swipe across the screen at height `y`, towards the next or the previous page. */
  async swipe(towards: 'next' | 'previous', y: number) {
    const { width } = this.page.viewportSize() ?? UPRIGHT;
    const session = await this.page.context().newCDPSession(this.page);
    const xAt = (done: number) => width * (0.1 + 0.8 * (towards === 'next' ? 1 - done : done));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: xAt(0), y }],
    });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: xAt(step / 10), y }],
      });
    }
    // The finger rests before it lifts: at this speed a fling could carry on by a further page.
    await this.page.waitForTimeout(200);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** One run of the example workout a day, up to yesterday, oldest first. */
export function addDailyRuns(state: RootState, count: number) {
  const example = state.custom.custom_workouts?.[0];
  if (!example) throw new Error('The example workout is missing');
  state.custom.completed_custom_workouts = Array.from(
    { length: count },
    (_, index): CompletedCustomWorkoutRecord => ({
      ...example,
      isCustom: true,
      timestamp: new Date(Date.now() - (count - index) * 86_400_000).toString(),
    }),
  );
}

/** Every test fails on an uncaught error, and on a request to any host but the app's own. */
export const test = base.extend<{ app: App }>({
  app: async ({ page, baseURL }, run) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message));
    page.on('request', (request) => {
      const url = request.url();
      if (/^https?:/.test(url) && new URL(url).origin !== baseURL) faults.push(`Asked for ${url}`);
    });
    await run(new App(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
