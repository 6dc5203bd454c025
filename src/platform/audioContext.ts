import { AudioContext, AudioManager } from 'react-native-audio-api';

export function createAudioContext() {
  // Cues sound over the user's music, and with the ring switch on silent.
  AudioManager.setAudioSessionOptions({
    iosCategory: 'playback',
    iosMode: 'default',
    iosOptions: ['mixWithOthers'],
  });
  return new AudioContext();
}

export const decodeFile = (context: AudioContext, file: number) => context.decodeAudioData(file);
