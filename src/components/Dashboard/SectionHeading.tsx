/*
 * Stacks a heading over a weaker note; both arrive as finished text, so the caller does the
 * translating.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../theme/Text';

export function SectionHeading({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text variant="heading">{title}</Text>
      <Text variant="note">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 2 },
});
