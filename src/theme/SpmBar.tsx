/*
 * Draws coloured bands side by side and, on request, their stroke rates beneath. The bands are
 * sized in percent and need no measuring, but `Labels` must know its width, from which
 * `placeLabels` works out a position and a line for each label. Labels and bands are matched by
 * index, so both lists must keep the same order.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fonts, fontSizes } from './appTheme';
import { LABEL_WIDTH, placeLabels } from './placeLabels';
import { Text } from './Text';

export interface SpmBand {
  /**
   * Also the React key of the band, so no two bands may share a rate.
   */
  spm: number;
  /** Whole percent of the rowing time. */
  share: number;
  color: string;
}

/**
 * Labels are positioned absolutely and add no height, so the container reserves it: two lines take
 * 40.
 */
const LINE_HEIGHT = 20;

function Labels({ bands }: { bands: SpmBand[] }) {
  // The window's width serves until the first layout. A measured 0 is ignored, which also keeps `x
  // / width` finite.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const { labels, lineCount } = placeLabels(
    bands.map(({ share }) => share),
    width,
  );
  // With a width of 360, an `x` of 90 becomes 25%.
  return (
    <View
      // A covered screen measures 0 in the browser.
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || width)}
      style={[styles.labels, { height: lineCount * LINE_HEIGHT }]}
    >
      {labels.map(({ x, line }, index) => (
        <Text
          key={index}
          style={[
            styles.label,
            { color: bands[index]?.color, left: `${(x / width) * 100}%`, top: line * LINE_HEIGHT },
          ]}
        >
          {bands[index]?.spm}
        </Text>
      ))}
    </View>
  );
}

/** The share of the rowing time spent at each stroke rate, as bands side by side. */
export function SpmBar({ bands, isLabelled }: { bands: SpmBand[]; isLabelled?: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        {bands.map(({ spm, share, color }, index) => (
          <View
            key={spm}
            style={[
              styles.band,
              { width: `${share}%`, backgroundColor: color },
              index === 0 && styles.first,
              index === bands.length - 1 && styles.last,
            ]}
          />
        ))}
      </View>
      {isLabelled && <Labels bands={bands} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { height: 18 },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  labels: { marginTop: 4 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    marginLeft: -LABEL_WIDTH / 2,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
  },
});
