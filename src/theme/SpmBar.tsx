import { StyleSheet, View } from 'react-native';

import { fonts, fontSizes } from './appTheme';
import { Text } from './Text';

export interface SpmBand {
  spm: number;
  /** Whole percent of the rowing time. */
  share: number;
  color: string;
}

/** The share of the rowing time spent at each stroke rate, as bands side by side. */
export function SpmBar({ bands, isLabelled }: { bands: SpmBand[]; isLabelled?: boolean }) {
  return (
    <View style={styles.row}>
      {bands.map(({ spm, share, color }, index) => (
        <View key={spm} style={[styles.band, { width: `${share}%` }]}>
          <View
            style={[
              styles.fill,
              { backgroundColor: color },
              index === 0 && styles.first,
              index === bands.length - 1 && styles.last,
            ]}
          />
          {isLabelled && <Text style={[styles.label, { color }]}>{spm}</Text>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { alignItems: 'center' },
  fill: { height: 18, alignSelf: 'stretch' },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  // Wide enough for two digits, even below a sliver of a band.
  label: {
    width: 24,
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
  },
});
