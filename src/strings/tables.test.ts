/*
 * Holds the language tables to a few rules on their text and to the keys they may leave to
 * English. Most checks collect the keys that break a rule and expect an empty list, so a failure
 * prints the keys to mend.
 */
import { describe, expect, it } from '@jest/globals';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';

type Table = Record<string, string>;

const english: Table = en;
const translations: [string, Table][] = Object.entries({ de, ja, es, ko, fr });

const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  Object.entries(table)
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key);

const lackedBy = (table: Table) => keysWhere(en, (_, key) => !(key in table));
/**
 * Sorting lets a translation reorder its placeholders: "{1} {0}" and "{0} {1}" both give
 * "{0},{1}". A repeated one still counts twice.
 */
const placeholders = (text = '') => (text.match(/\{[^}]*\}/g) ?? []).sort().join();

describe('language tables', () => {
  it.each([['en', english], ...translations])('%s has no blank or multi-line text', (_, table) => {
    expect(keysWhere(table, (text) => text.trim() === '' || /[\r\n]/.test(text))).toEqual([]);
  });

  it.each([['en', english], ...translations])('%s never breaks a distance', (_, table) => {
    // Catches "2000 m" and "5 km", which could wrap between number and unit; the lookahead lets "5
    // minutes" pass.
    expect(keysWhere(table, (text) => /\d k?m(?!\p{L})/u.test(text))).toEqual([]);
  });

  it.each(translations)('%s has the same placeholders as English', (_, table) => {
    const differs = (text: string, key: string) =>
      placeholders(text) !== placeholders(english[key]);

    expect(keysWhere(table, differs)).toEqual([]);
  });

  it.each<[string, string[], Table]>([
    ['de', [], de],
    ['fr', [], fr],
    ['es', ['home'], es],
    ['ko', ['home'], ko],
  ])('%s leaves %j to English', (_, keys, table) => {
    // The order counts too: keys come out in the order of the English table.
    expect(lackedBy(table)).toEqual(keys);
  });

  it('ja leaves about half of the texts to English, most of the catalogue among them', () => {
    expect(lackedBy(ja)).toHaveLength(122);
    expect(Object.keys(ja).filter((key) => key.startsWith('rowing'))).toEqual([
      'rowingWeightLossName',
      'rowingWeightLossDescription',
    ]);
  });

  it('keeps every English day tip between 40 and 165 characters', () => {
    const tips = Object.entries(en).filter(([key]) => /Tip\d+$|Day\dDescription$/.test(key));

    expect(tips).toHaveLength(54);
    expect(tips.filter(([, text]) => text.length < 40 || text.length > 165)).toEqual([]);
  });
});
