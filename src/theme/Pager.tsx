import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Browsers do not tell when a swipe has ended, so a page counts as settled after this silence. */
const SETTLE_MS = 80;

interface Props {
  index: number;
  /** A swipe has come to rest on another page. */
  onSettle: (index: number) => void;
  /** The pages, each with a key. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
}

/** Full-width pages that snap. It glides to `index` when that changes, and holds it on a turn. */
export function Pager({ index, onSettle, children, style }: Props) {
  const scrollView = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shownIndex = useRef(index);
  const measured = useRef({ view: 0, content: 0 });
  const [width, setWidth] = useState(useWindowDimensions().width);

  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    clearTimeout(settleTimer.current);
    scrollView.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  /** Only for a change of width: one of height must not cut a glide short. */
  function holdPage(part: 'view' | 'content', partWidth: number) {
    if (measured.current[part] === partWidth) return;
    measured.current[part] = partWidth;
    clearTimeout(settleTimer.current);
    scrollView.current?.scrollTo({ x: index * width, animated: false });
  }

  function onLayout({ nativeEvent: { layout } }: LayoutChangeEvent) {
    // A covered screen measures 0 in the browser, and is measured again when it returns.
    if (layout.width > 0) setWidth(layout.width);
    holdPage('view', layout.width);
  }

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    clearTimeout(settleTimer.current);
    const { contentOffset, layoutMeasurement } = nativeEvent;
    const page = Math.round(contentOffset.x / width);
    const isTurning = Math.abs(layoutMeasurement.width - width) > 1;
    const isBetweenPages = Math.abs(contentOffset.x - page * width) > 2;
    if (isTurning || isBetweenPages || page === shownIndex.current) return;

    settleTimer.current = setTimeout(() => {
      shownIndex.current = page;
      onSettle(page);
    }, SETTLE_MS);
  }

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={(contentWidth) => holdPage('content', contentWidth)}
      style={style}
    >
      {children.map((page, position) => (
        <View key={page.key} aria-hidden={position !== index} style={{ width, flexGrow: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
