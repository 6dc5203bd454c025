// Takes a picture of every screen, into .cache/screenshots/<look>/: npm run screenshots
import { NOTCH_SIDEWAYS, NOTCH_UPRIGHT, SIDEWAYS, SMALLEST, SPLIT, test, UPRIGHT } from './app';
import { tour, type Language } from './tour';

/**
 * Each entry gives a language, a window size and, for notched phones, insets; the key becomes both
 * the test's name and its folder.
 */
const looks: Record<string, [Language, typeof UPRIGHT, insets?: typeof NOTCH_UPRIGHT]> = {
  upright: ['en', UPRIGHT],
  sideways: ['en', SIDEWAYS],
  german: ['de', UPRIGHT],
  korean: ['ko', UPRIGHT],
  'french-small': ['fr', { width: 360, height: 640 }],
  'spanish-sideways': ['es', SIDEWAYS],
  'spanish-tablet': ['es', { width: 820, height: 1180 }],
  split: ['en', SPLIT],
  'german-smallest': ['de', SMALLEST],
  'notch-upright': ['en', UPRIGHT, NOTCH_UPRIGHT],
  'notch-sideways': ['en', SIDEWAYS, NOTCH_SIDEWAYS],
};

// Two image pixels per CSS pixel: the 360 by 640 look gives a picture of 720 by 1280.
test.use({ deviceScaleFactor: 2 });

for (const [look, [language, viewport, insets]] of Object.entries(looks)) {
  test(look, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    if (insets) await app.actAsNotchedPhone(insets);
    let count = 0;
    await tour(app, language, async (screen) => {
      // Let pages glide into place and pictures arrive.
      await page.waitForTimeout(700);
      // Counting up first makes the opening stop `01-onboarding-language`; the padded number keeps
      // the files in the order of the tour.
      const name = `${String(++count).padStart(2, '0')}-${screen}`;
      await page.screenshot({ path: `.cache/screenshots/${look}/${name}.png` });
    });
  });
}
