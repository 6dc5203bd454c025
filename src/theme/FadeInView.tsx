import type { PropsWithChildren } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from './sharedStyles';

/** Keeps a screen without a header clear of the notch and the status bar. */
export function FadeInView({ children }: PropsWithChildren) {
  return (
    <SafeAreaView edges={['right', 'left', 'top']} style={sharedStyles.flex}>
      <View style={sharedStyles.flex}>{children}</View>
    </SafeAreaView>
  );
}
