import { Asset } from 'expo-asset';

export function createAudioContext() {
  const context = new AudioContext();
  // A browser keeps a context silent until it is resumed from within a gesture.
  for (const gesture of ['pointerup', 'keydown']) {
    window.addEventListener(gesture, () => void context.resume(), { capture: true });
  }
  return context;
}

export async function decodeFile(context: AudioContext, file: number) {
  const response = await fetch(Asset.fromModule(file).uri, { priority: 'low' });
  return context.decodeAudioData(await response.arrayBuffer());
}
