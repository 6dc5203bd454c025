import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { GetIsLoading } from '../../store/selectors';

/**
 * Covers the whole window, header and tab bar included, while the busy flag is set. It is a plain
 * view and not a modal, which on iOS would stand in the way of the health store's own sheet.
 */
export function BusyOverlay() {
  if (!useAppSelector(GetIsLoading)) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <ActivityIndicator aria-label="Loading" size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
