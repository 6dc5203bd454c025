import { useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { monotonicNow } from './clock';
import { beginPress, DOUBLE_TAP_MS, DOUBLE_TAP_REACH, onNewScene, type Press } from './strayPress';

function around({ point }: Press) {
  if (!point) return StyleSheet.absoluteFill;
  const [left, top] = [point.x - DOUBLE_TAP_REACH, point.y - DOUBLE_TAP_REACH];
  return { left, top, width: 2 * DOUBLE_TAP_REACH, height: 2 * DOUBLE_TAP_REACH };
}

/** Switches, sliders and fields take their touches from the system, so only a view can cover them. */
function Cover() {
  // A record, so that the same press covering a further scene starts the time again.
  const [covered, setCovered] = useState<{ press: Press }>();

  useEffect(() => onNewScene((press) => setCovered({ press })), []);
  useEffect(() => {
    if (!covered) return;
    const timer = setTimeout(() => setCovered(undefined), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [covered]);

  return covered && <View collapsable={false} style={[styles.cover, around(covered.press)]} />;
}

/** Claims a stray touch before any control can. A held touch stays with its first view by itself. */
export function PressGuard({ children }: PropsWithChildren) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={({ nativeEvent: { pageX, pageY } }) =>
        beginPress({ point: { x: pageX, y: pageY }, at: monotonicNow() })
      }
    >
      {children}
      <Cover />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, cover: { position: 'absolute' } });
