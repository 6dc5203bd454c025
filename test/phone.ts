import { jest } from '@jest/globals';

// Stand-ins for the native libraries. Everything of ours, src/platform included, runs for real.

export const disk = new Map<string, string>();

export const keyValueStore = {
  getItemAsync: jest.fn((key: string) => Promise.resolve(disk.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, text: string) => Promise.resolve(void disk.set(key, text))),
};

export const heard: { file: string; volume: number; isStopped: boolean }[] = [];

/** Like Android's, the output runs only a moment after it has agreed to. */
export const output = { state: 'running', isRefusing: false, startMs: 30, nodeCount: 0 };

interface Gain {
  gain: { value: number };
}

function createBufferSource() {
  output.nodeCount++;
  const sound = { file: '', volume: NaN, isStopped: false };
  const source = {
    buffer: '',
    connect: ({ gain }: Gain) => (sound.volume = gain.value),
    disconnect: () => undefined,
    start: () => heard.push(Object.assign(sound, { file: source.buffer })),
    stop: () => (sound.isStopped = true),
  };
  return source;
}

export const audioApi = {
  AudioManager: { setAudioSessionOptions: jest.fn() },
  AudioContext: class {
    get state() {
      return output.state;
    }
    resume() {
      if (output.isRefusing) return Promise.reject(new Error('Failed to resume audio context.'));
      setTimeout(() => (output.state = 'running'), output.startMs);
      return Promise.resolve();
    }
    suspend = () => Promise.resolve(void (output.state = 'suspended'));
    decodeAudioData = (file: string) => Promise.resolve(file);
    createGain() {
      output.nodeCount++;
      return { gain: { value: 1 }, connect: () => undefined };
    }
    createBufferSource = createBufferSource;
  },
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
