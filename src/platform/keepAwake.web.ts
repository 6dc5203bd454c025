import { useEffect } from 'react';

/** Keeps the display on for as long as the calling view exists, where the browser allows it. */
export function useKeepAwake() {
  useEffect(() => {
    if (!('wakeLock' in navigator)) return;
    let lock: Promise<WakeLockSentinel | undefined> | undefined;

    // The browser drops the lock whenever the page is hidden, so ask again on each return.
    function acquire() {
      if (!document.hidden) lock = navigator.wakeLock.request('screen').catch(() => undefined);
    }

    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      document.removeEventListener('visibilitychange', acquire);
      void lock?.then((held) => held?.release());
    };
  }, []);
}
