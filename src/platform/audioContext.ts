import { AudioContext, AudioManager } from 'react-native-audio-api';

export function createAudioContext() {
  // Cues sound over the user's music, and with the ring switch on silent. Android mixes as long as
  // nobody asks for the audio focus.
  AudioManager.setAudioSessionOptions({
    iosCategory: 'playback',
    iosMode: 'default',
    iosOptions: ['mixWithOthers'],
  });
  return new AudioContext();
}

export const decodeFile = (context: AudioContext, file: number) => context.decodeAudioData(file);
