/**
 * Maps each voice language and cue to the asset number under which Metro bundles its sound file.
 * `preloadSounds` walks both levels and stores each sound under language and key, as in "de_rest";
 * `play` later builds the same text to find it. The language names here must therefore equal the
 * codes that `getCountryCode` returns, or the sounds are loaded but never found. A new language
 * needs an entry in this type, in the table and in that function.
 */
export type VoiceLanguage = 'en' | 'de' | 'es' | 'ko' | 'fr';

/**
 * The table must hold all of these for every language, or it does not compile. `play` is looser:
 * it takes any text or number, so a key that is not listed here, such as 'max' or 25, compiles and
 * stays silent. Numbers work because 24 and '24' give the same text in the lookup key.
 */
export type SoundKey =
  | '3'
  | '2'
  | '1'
  | 'completed'
  | 'rest'
  | 'low'
  | 'medium'
  | 'high'
  | '20'
  | '22'
  | '24'
  | '26'
  | '28'
  | '30'
  | 'spm_tick';

/**
 * With one number under all five languages, "en_spm_tick" and "fr_spm_tick" lead to the same sound
 * object. A tick after a change of language thus restarts the last one and does not overlap it.
 */
const tick: number = require('./spm_tick.mp3');

/** Made by `scripts/make-sounds.mjs`. Every path is spelt out, as Metro bundles only literal ones. */
export const soundFiles: Record<VoiceLanguage, Record<SoundKey, number>> = {
  en: {
    '3': require('./count_3.mp3'),
    '2': require('./count_2.mp3'),
    '1': require('./count_1.mp3'),
    completed: require('./completed.mp3'),
    rest: require('./rest.mp3'),
    low: require('./low.mp3'),
    medium: require('./medium.mp3'),
    high: require('./high.mp3'),
    '20': require('./en_20.mp3'),
    '22': require('./en_22.mp3'),
    '24': require('./en_24.mp3'),
    '26': require('./en_26.mp3'),
    '28': require('./en_28.mp3'),
    '30': require('./en_30.mp3'),
    spm_tick: tick,
  },
  de: {
    '3': require('./de_count_3.mp3'),
    '2': require('./de_count_2.mp3'),
    '1': require('./de_count_1.mp3'),
    completed: require('./de_completed.mp3'),
    rest: require('./de_rest.mp3'),
    low: require('./de_low.mp3'),
    medium: require('./de_medium.mp3'),
    high: require('./de_high.mp3'),
    '20': require('./de_20.mp3'),
    '22': require('./de_22.mp3'),
    '24': require('./de_24.mp3'),
    '26': require('./de_26.mp3'),
    '28': require('./de_28.mp3'),
    '30': require('./de_30.mp3'),
    spm_tick: tick,
  },
  es: {
    '3': require('./es_count_3.mp3'),
    '2': require('./es_count_2.mp3'),
    '1': require('./es_count_1.mp3'),
    completed: require('./es_completed.mp3'),
    rest: require('./es_rest.mp3'),
    low: require('./es_low.mp3'),
    medium: require('./es_medium.mp3'),
    high: require('./es_high.mp3'),
    '20': require('./es_20.mp3'),
    '22': require('./es_22.mp3'),
    '24': require('./es_24.mp3'),
    '26': require('./es_26.mp3'),
    '28': require('./es_28.mp3'),
    '30': require('./es_30.mp3'),
    spm_tick: tick,
  },
  ko: {
    '3': require('./ko_count_3.mp3'),
    '2': require('./ko_count_2.mp3'),
    '1': require('./ko_count_1.mp3'),
    completed: require('./ko_completed.mp3'),
    rest: require('./ko_rest.mp3'),
    low: require('./ko_low.mp3'),
    medium: require('./ko_medium.mp3'),
    high: require('./ko_high.mp3'),
    '20': require('./ko_20.mp3'),
    '22': require('./ko_22.mp3'),
    '24': require('./ko_24.mp3'),
    '26': require('./ko_26.mp3'),
    '28': require('./ko_28.mp3'),
    '30': require('./ko_30.mp3'),
    spm_tick: tick,
  },
  fr: {
    '3': require('./fr_count_3.mp3'),
    '2': require('./fr_count_2.mp3'),
    '1': require('./fr_count_1.mp3'),
    completed: require('./fr_completed.mp3'),
    rest: require('./fr_rest.mp3'),
    low: require('./fr_low.mp3'),
    medium: require('./fr_medium.mp3'),
    high: require('./fr_high.mp3'),
    '20': require('./fr_20.mp3'),
    '22': require('./fr_22.mp3'),
    '24': require('./fr_24.mp3'),
    '26': require('./fr_26.mp3'),
    '28': require('./fr_28.mp3'),
    '30': require('./fr_30.mp3'),
    spm_tick: tick,
  },
};
