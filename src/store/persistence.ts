import type { Middleware } from '@reduxjs/toolkit';

import { storage } from '../platform/storage';
import { Translations } from '../strings';
import { takeOverState } from './actions';
import { readDocument } from './storedDocument';
import type { RootState } from './types';

const KEY = 'root';

interface Restored {
  slices: Partial<RootState>;
  /** False when writing could destroy progress that exists nowhere else. */
  isSafeToWrite: boolean;
}

const copyAside = (text: string) => storage.write(`${KEY}.damaged.${Date.now()}`, text);

/** Never rejects: whatever is stored, the app opens. */
export async function restoreState(): Promise<Restored> {
  let slices: Partial<RootState> = {};
  try {
    const text = await storage.read(KEY);
    if (text !== null) {
      const document = readDocument(text);
      slices = document.slices;
      if (document.isDamaged) await copyAside(text);
    }
    return { slices, isSafeToWrite: true };
  } catch (error) {
    console.warn('Could not restore the stored state; it stays untouched in this run', error);
    return { slices, isSafeToWrite: false };
  }
}

/** This tab's own fields stand where the other's are missing, and so do its busy and start flags. */
const withNews = (own: RootState, news: Partial<RootState>): RootState => ({
  rowing: { ...own.rowing, ...news.rowing },
  userProfile: { ...own.userProfile, ...news.userProfile },
  config: own.config,
  exercises: { ...own.exercises, ...news.exercises },
  custom: { ...own.custom, ...news.custom },
});

/**
 * Writes every change at once. One write runs at a time, so the newest state always lands last.
 * What another tab has stored is taken over first, and this tab's unsaved actions are done again
 * on top of it. Taking over goes past this middleware, so it never causes a write.
 */
export const saveChanges: Middleware<object, RootState> = (store) => (next) => {
  let saved = store.getState();
  const unsaved: unknown[] = [];
  let lastSaved: unknown[] = [];
  let damagedNews: string | undefined;
  let isWriting = false;

  function takeOver(text: string | null | undefined) {
    if (!text) return;
    const { slices, isDamaged } = readDocument(text);
    if (isDamaged) damagedNews = text;
    saved = withNews(saved, slices);
    Translations.setLanguage(saved.userProfile.lang || 'en-US');
    [takeOverState(saved), ...unsaved].forEach((action) => next(action));
  }

  const takeOverNews = () => takeOver(storage.otherTabs?.readNews(KEY));

  async function write(state: RootState) {
    const count = unsaved.length;
    if (damagedNews) await copyAside(damagedNews);
    damagedNews = undefined;
    await storage.write(KEY, JSON.stringify(state));
    saved = state;
    lastSaved = unsaved.splice(0, count);
  }

  async function writeUntilCurrent() {
    if (isWriting) return;
    isWriting = true;
    let attempted: RootState | undefined;
    do {
      // This also lets the rest of a burst of actions arrive.
      await storage.whenReady(KEY);
      takeOverNews();
      attempted = store.getState();
      // Each write holds the whole state, so the next one makes up for a failure.
      await write(attempted).catch((error) => console.warn('Could not save the state', error));
    } while (attempted !== store.getState());
    isWriting = false;
  }

  storage.otherTabs?.watch(KEY, takeOverNews, (covered) => {
    // Our last write was built on a stale document, so it is made again.
    unsaved.unshift(...lastSaved.splice(0));
    takeOver(covered);
    void writeUntilCurrent();
  });

  return (action) => {
    unsaved.push(action);
    void writeUntilCurrent();
    return next(action);
  };
};
