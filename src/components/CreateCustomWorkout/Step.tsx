/*
 * Draws one workout step as a card with its type, its target rate if it has one, and its length.
 * Only a long press does anything, and what it does is up to the parent's onHold.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getTimeDigits } from '../../services/sharedHelpers';
import { useTranslate } from '../../store/hooks';
import type { CustomStep } from '../../store/types';
import { colors, fonts } from '../../theme/appTheme';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/** One step of the list. It fades under the finger, to show that holding on leads somewhere. */
export function Step({ step, onHold }: { step: CustomStep; onHold: () => void }) {
  const t = useTranslate();
  // The pressed flag sets the opacity to 0.4 or 1, and Reanimated's transition spreads the change
  // over 500 ms. A step whose spm is null or 0 gets no target line; the ternary yields null there,
  // so a bare 0 is never rendered outside a Text.
  return (
    <Pressable role="button" accessibilityHint={t('holdToEdit')} onLongPress={onHold}>
      {({ pressed }) => (
        <Animated.View
          style={[
            styles.card,
            { opacity: pressed ? 0.4 : 1, transitionProperty: 'opacity', transitionDuration: 500 },
          ]}
        >
          <View style={sharedStyles.flex}>
            <Text style={[styles.text, sharedStyles.capitalize]}>{t(step.type)}</Text>
            {step.spm ? (
              <Text variant="note" style={styles.target}>
                {t('targetSpm', step.spm)}
              </Text>
            ) : null}
          </View>
          <Text style={styles.text}>{getTimeDigits(step.seconds)}</Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * Text selection is off because holding the card is its gesture, and on the web a hold could
 * select the words instead.
 */
const styles = StyleSheet.create({
  card: {
    ...layout.line,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    userSelect: 'none',
  },
  text: { fontFamily: fonts.extraBold, fontSize: 18, color: '#000' },
  target: { color: colors.backgroundSecondary },
});
