/*
 * Checks how a language code picks its table and how placeholders are filled.
 */
import { expect, it } from '@jest/globals';

import { translate, Translations } from '.';

// "constructor" must miss: a Map has no inherited keys, unlike a plain object.
it.each([
  ['de', 'de', 'Startseite'],
  ['es', 'es', 'Home'],
  ['en', 'en-US', 'Home'],
  ['constructor', 'en-US', 'Home'],
])('the code "%s" selects %s, with English for what it lacks', (code, language, home) => {
  Translations.setLanguage(code);
  expect([Translations.getLanguage(), translate('home')]).toEqual([language, home]);
});

it('fills placeholders in any order, and takes the values as they are', () => {
  // One pass with a replacer function keeps "$&" and the inserted "{0}" literal.
  expect(Translations.formatString('{1} {0} {1} {2}', 0, '$&{0}', 12345)).toBe(
    '$&{0} 0 $&{0} 12345',
  );
});
