/** From here on a write, which blocks the page, takes long enough to hold up a keystroke. */
const SLOW_LENGTH = 500_000;

/** Not a timeout or an animation frame: a hidden page delays those, and the write with them. */
const letPageDraw = () =>
  new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = resolve;
    port2.postMessage(null);
  });

// A browser that refuses storage throws; like a phone, these report it as a rejection.
export const storage = {
  read: (key: string) =>
    new Promise<string | null>((resolve) => resolve(localStorage.getItem(key))),

  async write(key: string, text: string) {
    if (text.length > SLOW_LENGTH) await letPageDraw();
    localStorage.setItem(key, text);
  },
};
