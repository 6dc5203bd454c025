/*
 * Walks the screens of the shared tour in English and checks with axe, limited to the rules below,
 * that controls carry a role and a name. Both checks are soft, so a failing screen is reported by
 * its name and the tour goes on.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './app';
import { tour } from './tour';

const ROLES_AND_NAMES = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-allowed-attr',
  'aria-tab-name',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'select-name',
];

test('every control on every screen has a role and a name', async ({ app, page }) => {
  test.slow();
  await tour(app, 'en', async (screen) => {
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .withRules(ROLES_AND_NAMES)
      .analyze();
    // Each violated rule is shown with the markup of its first offending element.
    expect
      .soft(
        violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
        screen,
      )
      .toEqual([]);
    // Axe cannot know that a plain box takes presses.
    await expect.soft(page.locator('div[tabindex="0"]:not([role])'), screen).toHaveCount(0);
  });
});
