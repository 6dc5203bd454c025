import { createAudioContext, decodeFile } from './audioContext';
import type { OpenOutput } from './audioTypes';

/** iOS and the browser follow a change of device by themselves, so one context serves for good. */
export const openOutput: OpenOutput = () => {
  const context = createAudioContext();
  return {
    decode: (file) => decodeFile(context, file),
    running: () => (context.state === 'running' ? context : undefined),
    wake: () => context.resume().then(() => context),
    rest: () => context.suspend(),
  };
};
