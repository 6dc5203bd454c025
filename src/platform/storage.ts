import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './storageTypes';

// SQLite, because Android's AsyncStorage cannot read a value above 2 MB back.
export const storage: KeyValueStore = {
  read: (key) => Storage.getItemAsync(key),
  write: (key, text) => Storage.setItemAsync(key, text),
  whenReady: () => Promise.resolve(),
};
