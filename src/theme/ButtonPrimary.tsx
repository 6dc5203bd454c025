import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from './appTheme';
import { sharedStyles } from './sharedStyles';
import { Span, Text } from './Text';

interface Props {
  onPress: () => void;
  title: string;
  subtitle?: string;
  childStyles?: StyleProp<ViewStyle>;
  /** Replaces the title's default style whole. */
  childTextStyles?: StyleProp<TextStyle>;
}

/** A screen's main call to action. It gives no feedback of its own: the screen changes at once. */
export function ButtonPrimary({ onPress, title, subtitle, childStyles, childTextStyles }: Props) {
  return (
    <View>
      <Pressable role="button" onPress={onPress} style={childStyles}>
        <Span style={childTextStyles ?? styles.title}>{title}</Span>
        {subtitle ? (
          <Text variant="note" style={sharedStyles.textCenter}>
            {subtitle}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The gold button in a page's footer that starts a workout or a routine. */
export function StartButton({
  title,
  fontSize = sharedStyles.primaryButtonText.fontSize,
  onPress,
}: Pick<Props, 'title' | 'onPress'> & { fontSize?: number }) {
  return (
    <ButtonPrimary
      title={title}
      onPress={onPress}
      childStyles={styles.start}
      childTextStyles={[sharedStyles.primaryButtonText, sharedStyles.capitalize, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fonts.extraBold, color: colors.primary, fontSize: 19 },
  start: { ...sharedStyles.primaryButton, padding: 14, marginVertical: 0, marginHorizontal: 0 },
});
