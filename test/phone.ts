import { jest } from '@jest/globals';
import { Platform } from 'react-native';

// Stand-ins for the native libraries. Everything of ours, src/platform included, runs for real.

export const disk = new Map<string, string>();

export const keyValueStore = {
  getItemAsync: jest.fn((key: string) => Promise.resolve(disk.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, text: string) => Promise.resolve(void disk.set(key, text))),
};

export const heard: { file: string; volume: number; isStopped: boolean }[] = [];

export const freshOutput = {
  device: 'speaker',
  preferredRate: 48_000,
  isRefusing: false,
  /** Like Android's, a stream runs only a moment after it has agreed to. */
  startMs: 30,
  nodeCount: 0,
  mostOpen: 0,
};

export const output = { ...freshOutput };

/** Every context that has been made, the closed ones too. */
export const contexts: AudioContext[] = [];

export const openContexts = () => contexts.filter(({ state }) => state !== 'closed');

interface Gain {
  context: AudioContext;
  gain: { value: number };
}

const decodeAudioData = jest.fn((file: string, sampleRate: number) =>
  Promise.resolve({ file, sampleRate }),
);

/** On Android its one stream is opened as it is made, and is never opened again unless it runs. */
class AudioContext {
  state = 'suspended';
  device = output.device;
  isDead = false;
  readonly sampleRate: number;
  /** What it has played, and where. */
  readonly played: string[] = [];

  constructor(options?: { sampleRate: number }) {
    this.sampleRate = options?.sampleRate ?? output.preferredRate;
    contexts.push(this);
    output.mostOpen = Math.max(output.mostOpen, openContexts().length);
  }

  /** iOS gets over a failure by itself. */
  fail() {
    this.state = 'suspended';
    this.isDead = Platform.OS === 'android';
  }

  resume() {
    if (output.isRefusing || this.isDead || this.state === 'closed') {
      return Promise.reject(new Error('Failed to resume audio context.'));
    }
    setTimeout(() => {
      if (this.state !== 'closed') this.state = 'running';
    }, output.startMs);
    return Promise.resolve();
  }

  /** A stream that is still starting counts as suspended already, and goes on to run. */
  suspend() {
    if (this.state === 'running') this.state = 'suspended';
    return Promise.resolve();
  }

  /** Slower than a caller that does not wait. A timer would be dropped as a test ends. */
  async close() {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    this.state = 'closed';
  }

  decodeAudioData = (file: string) => decodeAudioData(file, this.sampleRate);

  createGain() {
    output.nodeCount++;
    return { context: this, gain: { value: 1 }, connect: () => undefined };
  }

  createBufferSource() {
    output.nodeCount++;
    const sound = { file: '', volume: NaN, isStopped: false };
    const source = {
      buffer: { file: '', sampleRate: NaN },
      connect: ({ context, gain }: Gain) => {
        if (context !== this) throw new Error('The nodes are from different contexts');
        sound.volume = gain.value;
      },
      disconnect: () => undefined,
      start: () => {
        const { file, sampleRate } = source.buffer;
        const pitch = sampleRate === this.sampleRate ? '' : ', out of tune';
        this.played.push(`${file} on ${this.device}${pitch}`);
        heard.push(Object.assign(sound, { file }));
      },
      stop: () => (sound.isStopped = true),
    };
    return source;
  }
}

export const audioApi = {
  AudioManager: {
    setAudioSessionOptions: jest.fn(),
    getDevicePreferredSampleRate: () => output.preferredRate,
  },
  AudioContext,
  decodeAudioData,
};

export const healthKit = {
  WorkoutActivityType: { rowing: 35 },
  isHealthDataAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestAuthorization: jest.fn<(types: unknown) => Promise<boolean>>(() => Promise.resolve(true)),
  saveWorkoutSample: jest.fn<(...workout: unknown[]) => Promise<void>>(() => Promise.resolve()),
};

export const storeReview = {
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
};
