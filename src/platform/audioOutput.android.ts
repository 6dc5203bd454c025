import { AudioContext, AudioManager, decodeAudioData } from 'react-native-audio-api';

import type { OpenOutput } from './audioTypes';
import { monotonicNow } from './clock';

/** A context costs threads and a worklet runtime, so each in a row of failures gets more time. */
const FIRST_GRACE_MS = 2000;
const LONGEST_GRACE_MS = 10_000;

/**
 * A context opens its stream as it is made, and only a running stream follows a change of device.
 * One that has lain idle or failed may refuse for good, or start on the old device: so a context is
 * started once, and never resumed. Cues mix with the user's music, as nobody asks for the focus.
 */
export const openOutput: OpenOutput = (onClose) => {
  // Buffers are not resampled as they play, so this holds whatever a later device prefers.
  const sampleRate = AudioManager.getDevicePreferredSampleRate();
  let context: AudioContext | undefined;
  let graceMs = FIRST_GRACE_MS;
  let replaceableAt = 0;
  let lastStep = Promise.resolve();
  let pendingSteps = 0;

  /** Closing and starting take a moment. In turn, they never leave two contexts open. */
  function inTurn(step: () => Promise<void>) {
    pendingSteps++;
    lastStep = lastStep
      .then(step)
      .catch(() => undefined)
      .finally(() => pendingSteps--);
    return lastStep;
  }

  function forgetFailures() {
    graceMs = FIRST_GRACE_MS;
    replaceableAt = 0;
  }

  async function close() {
    const old = context;
    context = undefined;
    onClose();
    await old?.close();
  }

  async function replace() {
    if (context?.state === 'running' || monotonicNow() < replaceableAt) return;
    replaceableAt = monotonicNow() + graceMs;
    graceMs = Math.min(2 * graceMs, LONGEST_GRACE_MS);
    await close();
    context = new AudioContext({ sampleRate });
    await context.resume();
  }

  return {
    decode: (file) => decodeAudioData(file, sampleRate),
    running() {
      // A pending step may be about to close it.
      if (pendingSteps > 0 || context?.state !== 'running') return undefined;
      forgetFailures();
      return context;
    },
    wake: () => inTurn(replace).then(() => context),
    rest: () =>
      inTurn(() => {
        forgetFailures();
        return close();
      }),
  };
};
