// Makes the spoken cues and the metronome tick in src/services/sounds/.
//
//   node scripts/make-sounds.mjs
//
// Needs espeak-ng, sox and lame on PATH (`apt install espeak-ng sox lame`). The same versions give
// the same bytes; the committed files come from eSpeak NG 1.51, SoX 14.4.2 and LAME 3.100. Only
// eSpeak NG's built-in voices are used: most MBROLA voices may not be shipped in a product.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUTPUT = fileURLToPath(new URL('../src/services/sounds/', import.meta.url));
const SAMPLE_RATE = 44100;
const MP3_FORMAT = ['-m', 'm', '-b', '64', '-q', '2', '--resample', '44.1', '--noreplaygain'];
/** As loud as leaves room for one decoder to overshoot where another doesn't. */
const PEAK_DB = -1;
/** The count-down speaks once a second. */
const LONGEST_COUNT_SECONDS = 0.9;

const COUNTS = ['count_3', 'count_2', 'count_1'];
const WORDS = ['completed', 'rest', 'low', 'medium', 'high'];
const RATES = ['20', '22', '24', '26', '28', '30'];

// Each list follows the order of the names above. The pace is in words a minute.
const LANGUAGES = {
  en: {
    voice: 'en-us',
    pace: 150,
    counts: ['three', 'two', 'one'],
    words: ['completed', 'rest', 'low', 'medium', 'high'],
    rates: ['twenty', 'twenty-two', 'twenty-four', 'twenty-six', 'twenty-eight', 'thirty'],
  },
  de: {
    voice: 'de',
    pace: 150,
    counts: ['drei', 'zwei', 'eins'],
    words: ['geschafft', 'Pause', 'niedrig', 'mittel', 'hoch'],
    rates: [
      'zwanzig',
      'zweiundzwanzig',
      'vierundzwanzig',
      'sechsundzwanzig',
      'achtundzwanzig',
      'dreißig',
    ],
  },
  es: {
    voice: 'es',
    pace: 145,
    counts: ['tres', 'dos', 'uno'],
    words: ['completado', 'descanso', 'baja', 'media', 'alta'],
    rates: ['veinte', 'veintidós', 'veinticuatro', 'veintiséis', 'veintiocho', 'treinta'],
  },
  // A coach counts down in native numbers and gives a rate in Sino-Korean ones. eSpeak misses some
  // sound changes, so 완료, 이십이 and 이십육 are spelt as they are said.
  ko: {
    voice: 'ko',
    pace: 135,
    counts: ['셋', '둘', '하나'],
    words: ['운동 왈료', '휴식', '약하게', '보통', '강하게'],
    rates: ['이십', '이시비', '이십사', '이심뉵', '이십팔', '삼십'],
  },
  // French is slower because its one-syllable numbers are otherwise over before they are noticed.
  fr: {
    voice: 'fr-fr',
    pace: 125,
    counts: ['trois', 'deux', 'un'],
    words: ['terminé', 'repos', 'faible', 'moyenne', 'élevée'],
    rates: ['vingt', 'vingt-deux', 'vingt-quatre', 'vingt-six', 'vingt-huit', 'trente'],
  },
};

const scratch = mkdtempSync(join(tmpdir(), 'pelloran-sounds-'));
const raw = join(scratch, 'raw.wav');
const shaped = join(scratch, 'shaped.wav');

const run = (command, ...args) =>
  execFileSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });

// Dither is random, and would make every run differ.
const sox = (files, effects) => run('sox', '--no-dither', ...files, ...effects.split(' '));

/** Writes the shaped sound as an MP3 file and returns its length in seconds. */
function encode(name) {
  const file = join(OUTPUT, `${name}.mp3`);
  // Encoding moves the peak, so aim again by what the file really decodes to.
  let gain = 0;
  for (let attempt = 0; attempt < 20; attempt++) {
    run('lame', ...MP3_FORMAT, '--quiet', '--gain', gain.toFixed(2), shaped, file);

    const decoded = run('lame', '--quiet', '--decode', '-t', file, '-');
    let peak = 0;
    for (let at = 0; at < decoded.length; at += 2) {
      peak = Math.max(peak, Math.abs(decoded.readInt16LE(at)) / 0x8000);
    }
    const miss = PEAK_DB - 20 * Math.log10(peak);
    if (Math.abs(miss) < 0.3) return decoded.length / 2 / SAMPLE_RATE;
    gain += miss * 0.7;
  }
  throw new Error(`${name} does not settle at ${PEAK_DB} dB`);
}

function speak(name, text, { voice, pace }) {
  run('espeak-ng', '-v', voice, '-s', `${pace}`, '-a', '70', '-w', raw, text);
  // The threshold is low so that soft onsets, such as the "th" of "three", survive.
  const trimStart = 'silence 1 0.002 -54d';
  sox(
    [raw, '-b', '32', shaped],
    [
      `gain -9 rate ${SAMPLE_RATE}`,
      // A phone speaker has no bass: spend the level on the band that tells consonants apart.
      'highpass 140 equalizer 3000 1q 4 norm -3',
      `${trimStart} reverse ${trimStart} reverse pad 0 0.02`,
      // Lift the quiet consonants and evenly hold the vowels, so that all words are about as loud.
      'compand 0.002,0.04 6:-70,-70,-40,-32,-22,-16,0,-10 -6 -10 0.004',
      'fade t 0.002 norm -1',
    ].join(' '),
  );
  return encode(name);
}

/** A wood-block click, pitched above a flywheel's rush and where a phone speaker is loudest. */
function tick() {
  sox(
    ['-r', `${SAMPLE_RATE}`, '-c', '3', '-n', '-c', '1', '-b', '32', shaped],
    [
      'synth 0.09 sine 1900 sine 2850 sine 4300 remix 1v0.4,2v0.35,3v0.15',
      'fade l 0 0.09 0.078 fade t 0.0005 norm -1',
    ].join(' '),
  );
  encode('spm_tick');
}

try {
  mkdirSync(OUTPUT, { recursive: true });
  for (const [code, language] of Object.entries(LANGUAGES)) {
    // Of the English files, only the stroke rates carry the language's code.
    const prefix = code === 'en' ? '' : `${code}_`;
    COUNTS.forEach((name, index) => {
      const seconds = speak(prefix + name, language.counts[index], language);
      if (seconds >= LONGEST_COUNT_SECONDS) throw new Error(`${prefix}${name} lasts ${seconds} s`);
    });
    WORDS.forEach((name, index) => speak(prefix + name, language.words[index], language));
    RATES.forEach((rate, index) => speak(`${code}_${rate}`, language.rates[index], language));
  }
  tick();
} finally {
  rmSync(scratch, { recursive: true });
}
