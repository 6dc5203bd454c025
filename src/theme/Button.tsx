import type { PropsWithChildren } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from './appTheme';
import { Text } from './Text';

type TouchableProps = PropsWithChildren<
  Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> }
>;

/** A touch area that dims while it is pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable role="button" style={({ pressed }) => [style, pressed && styles.dim]} {...props} />
  );
}

/** A touch area around an icon, large enough for a sweaty thumb, and always named. */
export function IconButton({ label, style, ...props }: TouchableProps & { label: string }) {
  return <Touchable aria-label={label} style={[styles.target, style]} {...props} />;
}

interface ButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  color?: string;
  isOutlined?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  title,
  color = colors.primary,
  isOutlined = false,
  style,
  textStyle,
  ...props
}: ButtonProps) {
  const fill = { borderColor: color, backgroundColor: isOutlined ? 'transparent' : color };
  return (
    <Touchable style={[styles.button, fill, style]} {...props}>
      <Text style={[styles.title, { color: isOutlined ? color : '#000' }, textStyle]}>{title}</Text>
    </Touchable>
  );
}

/** A card's two buttons: the lesser one outlined on the left, the main one wider on the right. */
export function ButtonPair({ lesser, main }: Record<'lesser' | 'main', ButtonProps>) {
  return (
    <View style={styles.pair}>
      <Button isOutlined style={styles.lesser} {...lesser} />
      <Button style={styles.main} {...main} />
    </View>
  );
}

/** Underlined text that leads out of the app. */
export function LinkButton({
  title,
  textStyle,
  ...props
}: Omit<ButtonProps, 'color' | 'isOutlined' | 'style'>) {
  return (
    <Touchable role="link" style={styles.target} {...props}>
      <Text variant="strong" style={[styles.link, textStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.6 },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 10,
  },
  title: { fontFamily: fonts.extraBold, textAlign: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
  pair: { flexDirection: 'row', gap: 10 },
  lesser: { flex: 2 },
  main: { flex: 3 },
});
