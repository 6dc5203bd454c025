import { useEffect, type PropsWithChildren } from 'react';

import { beginPress, isPressOutlived } from './strayPress';

/** Stops a stray press at the window, above the alert too. */
export function PressGuard({ children }: PropsWithChildren) {
  useEffect(() => {
    const listening = new AbortController();
    const options = { capture: true, signal: listening.signal };
    let isSecondTap = false;

    function begin({ clientX: x, clientY: y, timeStamp: at }: PointerEvent) {
      isSecondTap = beginPress({ point: { x, y }, at });
    }

    // When a finger lifts, the browser clicks whatever lies under it by then.
    function stopIfStray(event: UIEvent) {
      const isFromKeyboard = event.type === 'click' && event.detail === 0;
      if (isFromKeyboard || !(isSecondTap || isPressOutlived())) return;
      event.stopPropagation();
      // The touch itself may still become a scroll.
      if (event.type !== 'touchstart') event.preventDefault();
    }

    window.addEventListener('pointerdown', begin, options);
    for (const type of ['touchstart', 'mousedown', 'click'] as const) {
      window.addEventListener(type, stopIfStray, options);
    }
    return () => listening.abort();
  }, []);

  return children;
}
