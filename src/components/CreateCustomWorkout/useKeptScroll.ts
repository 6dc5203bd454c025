import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

/** Keeps a list's place while something else stands in for it, to return there or to its end. */
export function useKeptScroll() {
  const ref = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);

  const scroll = {
    ref,
    scrollEventThrottle: 16,
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      offset.current = nativeEvent.contentOffset.y;
    },
    onContentSizeChange(_: number, height: number) {
      ref.current?.scrollTo({ y: Math.min(offset.current, height), animated: false });
    },
  };
  return { scroll, returnToEnd: () => void (offset.current = Infinity) };
}
