import { de } from './de';
import { en, type TranslationKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';

export type { TranslationKey };

type Table = Partial<Record<TranslationKey, string>>;
type Value = string | number;

const DEFAULT_LANGUAGE = 'en-US';

const tables = new Map<string, Table>(
  Object.entries({ [DEFAULT_LANGUAGE]: en, de, ja, es, ko, fr }),
);

let language = DEFAULT_LANGUAGE;

/** Every display text, in the one language that is active for the whole app. */
export const Translations = {
  /** English where the language lacks the key; empty for a stored key that no table has. */
  read: (key: TranslationKey): string =>
    tables.get(language)?.[key] ?? tables.get(DEFAULT_LANGUAGE)?.[key] ?? '',

  /** A code without a table of its own, such as the stored "en", selects English. */
  setLanguage(code: string) {
    language = tables.has(code) ? code : DEFAULT_LANGUAGE;
  },

  getLanguage: () => language,

  formatString: (template: string, ...values: Value[]) =>
    template.replace(/\{(\d)\}/g, (_, position: string) => String(values[Number(position)] ?? '')),
};

/** Reads a text and fills its placeholders. Views get this from `useTranslate`. */
export const translate = (key: TranslationKey, ...values: Value[]) =>
  Translations.formatString(Translations.read(key), ...values);
