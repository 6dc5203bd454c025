import type { KeyValueStore } from './storageTypes';

/** From here on a write, which blocks the page, takes long enough to hold up a keystroke. */
const SLOW_LENGTH = 500_000;

/** Not a timeout or an animation frame: a hidden page delays those, and the write with them. */
const letPageDraw = () =>
  new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = resolve;
    port2.postMessage(null);
  });

/** Each key's text as this tab last read or wrote it. */
const known = new Map<string, string | null>();
let lastWrite: { text: string; over: string | null | undefined } | undefined;

function getItem(key: string) {
  const text = localStorage.getItem(key);
  known.set(key, text);
  return text;
}

function setItem(key: string, text: string) {
  localStorage.setItem(key, text);
  lastWrite = { text, over: known.get(key) };
  known.set(key, text);
}

// A browser that refuses storage throws; like a phone, `read` and `write` report it as a rejection.
export const storage: KeyValueStore = {
  read: (key) => new Promise((resolve) => resolve(getItem(key))),
  write: (key, text) => new Promise((resolve) => resolve(setItem(key, text))),

  async whenReady(key) {
    if ((known.get(key)?.length ?? 0) > SLOW_LENGTH) await letPageDraw();
  },

  otherTabs: {
    readNews(key) {
      const before = known.get(key);
      const text = getItem(key);
      return text === before ? null : text;
    },

    watch(key, onNews, onCrossed) {
      window.addEventListener('storage', ({ key: changed, oldValue, newValue }) => {
        if (changed !== key || newValue === null) return;
        const hasCrossed =
          oldValue === lastWrite?.over && localStorage.getItem(key) === lastWrite.text;
        if (hasCrossed) onCrossed(newValue);
        else onNews();
      });
      // A page that was frozen, or lay in the back-forward cache, may have missed those events.
      window.addEventListener('pageshow', onNews);
      document.addEventListener('resume', onNews);
      document.addEventListener('visibilitychange', onNews);
    },
  },
};
