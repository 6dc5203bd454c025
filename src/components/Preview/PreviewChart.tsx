import { area, curveMonotoneX } from 'd3-shape';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RowingStep } from '../../plans/types';

const HEIGHT = 100;
const LINE_WIDTH = 2;
const COLOR = 'rgba(254, 222, 138, 1)';
/** A rest dips low, but stays above the curve's two ends. */
const REST_LEVEL = 5;

/** The shape of the workout: its stroke rates, evenly spaced whatever the steps' lengths. */
export function PreviewChart({ steps }: { steps: readonly RowingStep[] }) {
  const width = useWindowDimensions().width + 10;
  if (steps.length === 0) return null;

  const rates = [0, ...steps.map((step) => step.spm || REST_LEVEL), 0];
  const peak = Math.max(...rates);
  const floor = HEIGHT - LINE_WIDTH;
  const shape = area<number>()
    .curve(curveMonotoneX)
    .x((_, index) => (index / (rates.length - 1)) * width)
    .y0(floor)
    .y1((rate) => floor - (rate / peak) * (floor - LINE_WIDTH));

  return (
    <View aria-hidden style={styles.bleed}>
      <Svg width={width} height={HEIGHT} style={{ minWidth: width }}>
        <Path d={shape(rates) ?? ''} fill={COLOR} fillOpacity={0.4} />
        <Path d={shape.lineY1()(rates) ?? ''} fill="none" stroke={COLOR} strokeWidth={LINE_WIDTH} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than the page's column, and centred on it, so that it runs from edge to edge.
  bleed: { alignItems: 'center' },
});
