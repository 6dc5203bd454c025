import type {
  AudioBuffer,
  AudioBufferSourceNode,
  AudioContext,
  GainNode,
} from 'react-native-audio-api';

import { openOutput } from './audioOutput';
import { monotonicNow } from './clock';

/** A cue that comes later than this misleads more than it helps. */
const STALE_MS = 500;
const POLL_MS = 10;

type Cue = (context: AudioContext) => void;

export interface Sound {
  /** Starts from the beginning. Silent while the file is still loading, or if it failed to. */
  play(volume: number): void;
}

/** One output with decoded buffers: a media player for each sound would exhaust Android's tracks. */
export function openAudio() {
  /** Each sound's gain in the present context, by its file. */
  const gains = new Map<number, GainNode>();
  /** Each sound's latest source, by its file. */
  const sources = new Map<number, AudioBufferSourceNode>();
  /** The one cue that waits for the output to run. */
  let waiting: Cue | undefined;
  const output = openOutput(() => gains.clear());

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
    output.rest().catch(() => undefined);
  }

  async function wakeFor(cue: Cue) {
    // Whatever was cut off when the output stopped must not sound with this cue.
    stopAll();
    waiting = cue;
    const staleAt = monotonicNow() + STALE_MS;
    const context = await output.wake();
    // Android answers as soon as its stream has been asked to start.
    while (waiting === cue && monotonicNow() < staleAt) {
      if (context?.state === 'running') return cue(context);
      await new Promise<void>((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  function load(file: number): Sound {
    let buffer: AudioBuffer | undefined;

    output.decode(file).then(
      (decoded) => (buffer = decoded),
      () => undefined,
    );

    function start(decoded: AudioBuffer, volume: number, context: AudioContext) {
      waiting = undefined;
      let gain = gains.get(file);
      if (!gain) {
        gain = context.createGain();
        gain.connect(context.destination);
        gains.set(file, gain);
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
      const context = output.running();
      if (context) cue(context);
      else wakeFor(cue).catch(() => undefined);
    }

    return { play };
  }

  return { load, stopAll, suspend };
}
