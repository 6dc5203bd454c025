import type { AudioBuffer, AudioContext } from 'react-native-audio-api';

interface AudioOutput {
  /** The buffer serves every context of this output. */
  decode(file: number): Promise<AudioBuffer>;
  /** The context, if it runs. */
  running(): AudioContext | undefined;
  /** Asks for sound, and gives the context to wait for, if there is one. */
  wake(): Promise<AudioContext | undefined>;
  rest(): Promise<void>;
}

/** `onClose` tells that a context is given up, and its nodes with it. */
export type OpenOutput = (onClose: () => void) => AudioOutput;
