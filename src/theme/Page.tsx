import type { PropsWithChildren, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardSafeScrollView } from '../platform/KeyboardSafeScrollView';
import { colors } from './appTheme';
import { BackgroundImageView } from './BackgroundImageView';
import { layout, sharedStyles } from './sharedStyles';

type ColumnProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  /** For a screen that follows or sets the scroll position. */
  scroll?: ScrollViewProps & { ref: Ref<ScrollViewInstance> };
}>;

/** A padded column that scrolls when it has to. */
export function ScrollColumn({ style, scroll, children }: ColumnProps) {
  return (
    <KeyboardSafeScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.column, style]}
      {...scroll}
    >
      {children}
    </KeyboardSafeScrollView>
  );
}

/** Keeps a screen below a header clear of the notch when the phone lies sideways. */
export function SideInsets({ children }: PropsWithChildren) {
  return (
    <SafeAreaView edges={['left', 'right']} style={sharedStyles.flex}>
      {children}
    </SafeAreaView>
  );
}

/** The usual screen below a header: a scrolling column on the gradient, and a fixed footer. */
export function Page({ footer, ...column }: ColumnProps & { footer?: ReactNode }) {
  return (
    <BackgroundImageView>
      <SideInsets>
        <ScrollColumn {...column} />
        {footer && (
          <SafeAreaView edges={['bottom']} style={styles.edge}>
            <View style={styles.footer}>{footer}</View>
          </SafeAreaView>
        )}
      </SideInsets>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  column: { ...layout.column, padding: 18, paddingBottom: 64, gap: 16 },
  // Shows where the column scrolls out of sight.
  edge: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.backgroundSecondary },
  footer: { ...layout.column, paddingHorizontal: 18, paddingVertical: 12 },
});
