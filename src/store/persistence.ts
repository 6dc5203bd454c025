import { storage } from '../platform/storage';
import { readDocument } from './storedDocument';
import type { RootState } from './types';

const KEY = 'root';

interface Restored {
  slices: Partial<RootState>;
  /** False when writing could destroy progress that exists nowhere else. */
  isSafeToWrite: boolean;
}

/** Never rejects: whatever is stored, the app opens. */
export async function restoreState(): Promise<Restored> {
  let slices: Partial<RootState> = {};
  try {
    const text = await storage.read(KEY);
    if (text !== null) {
      const document = readDocument(text);
      slices = document.slices;
      if (document.isDamaged) await storage.write(`${KEY}.damaged.${Date.now()}`, text);
    }
    return { slices, isSafeToWrite: true };
  } catch (error) {
    console.warn('Could not restore the stored state; it stays untouched in this run', error);
    return { slices, isSafeToWrite: false };
  }
}

/** Writes every change at once. One write runs at a time, so the newest state always lands last. */
export function saveChanges(store: { getState(): RootState; subscribe(run: () => void): unknown }) {
  let attempted: RootState | undefined;
  let isWriting = false;

  async function writeUntilCurrent() {
    isWriting = true;
    // Let the rest of a burst of actions arrive first.
    await Promise.resolve();
    while (attempted !== store.getState()) {
      attempted = store.getState();
      try {
        await storage.write(KEY, JSON.stringify(attempted));
      } catch (error) {
        // Each write holds the whole state, so the next one makes up for this.
        console.warn('Could not save the state', error);
      }
    }
    isWriting = false;
  }

  store.subscribe(() => {
    if (!isWriting) void writeUntilCurrent();
  });
}
