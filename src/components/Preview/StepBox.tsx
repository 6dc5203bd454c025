/*
 * Lays out one step of a workout preview as a card, with its number on the left, name and extras
 * in the middle and amount on the right. The caller formats the amount and passes the extras as
 * children, so one box serves timed and counted steps alike.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

interface Props {
  /**
   * Counted from zero, as map gives it; the box adds one, so index 0 reads "1.".
   */
  index: number;
  name: string;
  /** The step's time or count. */
  amount: string;
  /** The children stand beside the name instead of under it. */
  isInline?: boolean;
}

/** One numbered step of a preview. */
export function StepBox({ index, name, amount, isInline, children }: PropsWithChildren<Props>) {
  return (
    <View style={styles.box}>
      <Text style={styles.number}>{index + 1}.</Text>
      <View style={[sharedStyles.flex, isInline && styles.inline]}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

export function StepList({ children }: PropsWithChildren) {
  return <View style={styles.list}>{children}</View>;
}

export function StepSpm({ spm }: { spm?: number | null }) {
  // A rate of 0, null or undefined shows nothing. With && in place of the ternary, a 0 would
  // itself be rendered, and React Native refuses bare text outside a Text.
  return spm ? <Text style={styles.spm}>{spm} SPM</Text> : null;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: { ...layout.card, ...layout.line, paddingVertical: 12 },
  number: { minWidth: 28, fontFamily: fonts.extraBold, color: colors.primaryLight },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  name: { flexShrink: 1, fontFamily: fonts.extraBold, fontSize: 18, textTransform: 'capitalize' },
  amount: { fontFamily: fonts.extraBold, fontSize: fontSizes.subheader },
  spm: { fontFamily: fonts.bold, color: colors.primary },
});
