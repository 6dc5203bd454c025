import type { BackTarget } from './systemBack';

function currentDepth() {
  const state: unknown = history.state;
  return typeof state === 'number' ? state : 0;
}

/**
 * Makes the browser's Back button the system back, by keeping one history entry for each step that
 * the app can go back. A single spare entry would not do: browsers skip entries that were added
 * without a gesture, so the second Back in a row would leave the app.
 */
export function connectSystemBack(target: BackTarget) {
  let isRewinding = false;

  function alignHistory() {
    if (isRewinding) return;
    const wanted = target.countSteps();
    if (currentDepth() > wanted) {
      isRewinding = true;
      history.go(wanted - currentDepth());
    } else {
      for (let depth = currentDepth() + 1; depth <= wanted; depth++) history.pushState(depth, '');
    }
  }

  function onPopState() {
    if (isRewinding) {
      isRewinding = false;
    } else if (currentDepth() < target.countSteps()) {
      const alert = document.querySelector('dialog');
      if (alert) alert.dispatchEvent(new Event('cancel'));
      else target.goBack();
    }
    alignHistory();
  }

  window.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(alignHistory);
  alignHistory();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
