import type { AudioBuffer, AudioBufferSourceNode, GainNode } from 'react-native-audio-api';

import { createAudioContext, decodeFile } from './audioContext';

export interface Sound {
  /** Starts from the beginning. Silent while the file is still loading, or if it failed to. */
  play(volume: number): void;
  stop(): void;
}

/** One context with decoded buffers: a media player for each sound would exhaust Android's tracks. */
export function openAudio() {
  const context = createAudioContext();

  function load(file: number): Sound {
    let buffer: AudioBuffer | undefined;
    let gain: GainNode | undefined;
    let source: AudioBufferSourceNode | undefined;

    decodeFile(context, file).then(
      (decoded) => (buffer = decoded),
      () => undefined,
    );

    function stop() {
      source?.stop();
      source?.disconnect();
      source = undefined;
    }

    function play(volume: number) {
      if (!buffer) return;
      // A phone call or a change of headphones can leave the context suspended.
      if (context.state !== 'running') context.resume().catch(() => undefined);
      if (!gain) {
        gain = context.createGain();
        gain.connect(context.destination);
      }
      gain.gain.value = volume;

      stop();
      const next = context.createBufferSource();
      next.buffer = buffer;
      next.connect(gain);
      next.start();
      source = next;
    }

    return { play, stop };
  }

  return { load };
}
