/*
 * Sets an icon and a short text side by side, centred on each other.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes } from './appTheme';
import { Feather } from './icons';
import { Text } from './Text';

/** A short fact on a workout's card, behind its icon. */
export function Fact({ icon, text }: { icon: 'clock' | 'check-circle'; text: string }) {
  return (
    <View style={styles.fact}>
      <Feather name={icon} size={18} color={colors.primaryLight} />
      <Text variant="strong" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `text` overrides the size of the `strong` variant, because Text puts the style it is given after
 * the variant's own.
 */
const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: fontSizes.small },
});
