import { useEffect, useRef } from 'react';

/** One pending move: a newer one takes its place, and none outlives the screen. */
export function useDelay() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (ms: number, move: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(move, ms);
  };
}
