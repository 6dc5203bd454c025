import Storage from 'expo-sqlite/kv-store';

// SQLite, because Android's AsyncStorage cannot read a value above 2 MB back.
export const storage = {
  read: (key: string): Promise<string | null> => Storage.getItemAsync(key),
  write: (key: string, text: string): Promise<void> => Storage.setItemAsync(key, text),
};
