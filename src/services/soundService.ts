import { openAudio, type Sound } from '../platform/audio';
import { Translations } from '../strings';
import { getCountryCode } from './sharedHelpers';
import { soundFiles } from './sounds';

/** By language and key, as in "de_rest". */
const appSounds = new Map<string, Sound>();
let audio: ReturnType<typeof openAudio> | undefined;

/** Starts decoding every sound; nothing waits for it. */
function preloadSounds() {
  if (audio) return;
  try {
    audio = openAudio();
    // The languages share one tick, which is decoded once.
    const soundsByFile = new Map<number, Sound>();
    for (const [language, files] of Object.entries(soundFiles)) {
      for (const [key, file] of Object.entries(files)) {
        const sound = soundsByFile.get(file) ?? audio.load(file);
        soundsByFile.set(file, sound);
        appSounds.set(`${language}_${key}`, sound);
      }
    }
  } catch (error) {
    console.warn('Could not open the audio output', error);
  }
}

/** A workout never stops for the sake of a sound. */
function ignoringFailure(operation: () => void) {
  try {
    operation();
  } catch {
    // Silence is the only consequence.
  }
}

/**
 * Plays in the active language, and calls back at once. A key without a sound, such as a stroke
 * rate of 25, is silent, and so is everything in Japanese.
 */
function play(key: string | number, volume = 1, onStarted?: () => void) {
  const sound = appSounds.get(`${getCountryCode(Translations.getLanguage())}_${key}`);
  ignoringFailure(() => sound?.play(volume));
  onStarted?.();
}

const stopAllSounds = () => ignoringFailure(() => audio?.stopAll());

/** A running output costs battery even while it is silent. The next cue wakes it. */
const suspendOutput = () => ignoringFailure(() => audio?.suspend());

export const soundService = { preloadSounds, play, stopAllSounds, suspendOutput };
