import type { AudioBuffer, AudioBufferSourceNode, GainNode } from 'react-native-audio-api';

import { createAudioContext, decodeFile } from './audioContext';
import { monotonicNow } from './clock';

/** A cue that comes later than this misleads more than it helps. */
const STALE_MS = 500;
const POLL_MS = 10;

export interface Sound {
  /** Starts from the beginning. Silent while the file is still loading, or if it failed to. */
  play(volume: number): void;
}

/** One context with decoded buffers: a media player for each sound would exhaust Android's tracks. */
export function openAudio() {
  const context = createAudioContext();
  /** Each sound's latest source, by its file. */
  const sources = new Map<number, AudioBufferSourceNode>();
  /** The one cue that waits for the output to run. */
  let waiting: (() => void) | undefined;

  function stop(file: number) {
    sources.get(file)?.stop();
    sources.get(file)?.disconnect();
    sources.delete(file);
  }

  function stopAll() {
    waiting = undefined;
    sources.forEach((_, file) => stop(file));
  }

  /** Lets the output rest until the next cue. */
  function suspend() {
    stopAll();
    context.suspend().catch(() => undefined);
  }

  async function wakeFor(cue: () => void) {
    // Whatever was cut off when the output stopped must not sound with this cue.
    stopAll();
    waiting = cue;
    const staleAt = monotonicNow() + STALE_MS;
    await context.resume();
    // Android answers as soon as its stream has been asked to start.
    while (waiting === cue && monotonicNow() < staleAt) {
      if (context.state === 'running') return cue();
      await new Promise<void>((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  function load(file: number): Sound {
    let buffer: AudioBuffer | undefined;
    let gain: GainNode | undefined;

    decodeFile(context, file).then(
      (decoded) => (buffer = decoded),
      () => undefined,
    );

    function start(decoded: AudioBuffer, volume: number) {
      waiting = undefined;
      if (!gain) {
        gain = context.createGain();
        gain.connect(context.destination);
      }
      gain.gain.value = volume;

      stop(file);
      const source = context.createBufferSource();
      source.buffer = decoded;
      source.connect(gain);
      source.start();
      sources.set(file, source);
    }

    // A call or a change of headphones can stop the output for long. No node is built meanwhile:
    // each would wait in a queue that only a running output drains, and a full one hangs the app.
    function play(volume: number) {
      if (!buffer) return;
      const cue = start.bind(null, buffer, volume);
      if (context.state === 'running') cue();
      else wakeFor(cue).catch(() => undefined);
    }

    return { play };
  }

  return { load, stopAll, suspend };
}
