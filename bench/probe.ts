interface Probe {
  sounds: { at: number; seconds: number }[];
  lastKeyAt: number;
  find(selector: string, text?: string): HTMLElement | undefined;
  /** The time at which such an element enters the page. */
  whenShown(selector: string, text?: string): Promise<number>;
  /** The time just after the frame that draws it. */
  whenPainted(selector: string, text?: string): Promise<number>;
}

declare global {
  var probe: Probe;
}

/** Runs in the page before the app, and watches it from outside. Times are the page's own. */
export function installProbe() {
  globalThis.probe = {
    sounds: [],
    lastKeyAt: NaN,
    find: (selector, text = '') =>
      [...document.querySelectorAll<HTMLElement>(selector)].find((element) =>
        element.textContent.includes(text),
      ),
    whenShown: (selector, text) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(check);
        function check() {
          if (!probe.find(selector, text)) return;
          observer.disconnect();
          resolve(performance.now());
        }
        observer.observe(document, { subtree: true, childList: true, characterData: true });
        check();
      }),
    async whenPainted(selector, text) {
      await probe.whenShown(selector, text);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now();
    },
  };

  addEventListener('keydown', (event) => (probe.lastKeyAt = event.timeStamp), true);

  const { prototype } = AudioBufferSourceNode;
  const start = Reflect.get(prototype, 'start');
  prototype.start = function () {
    probe.sounds.push({ at: performance.now(), seconds: this.buffer?.duration ?? NaN });
    start.call(this);
  };
}
