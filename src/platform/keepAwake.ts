import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

/** Keeps the display on for as long as the calling view exists. */
export function useKeepAwake() {
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
