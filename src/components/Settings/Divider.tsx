/*
 * Draws the thin grey line that separates groups on the settings screens.
 */
import { StyleSheet, View } from 'react-native';

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 0.5, marginVertical: 20, backgroundColor: '#ccc' },
});
