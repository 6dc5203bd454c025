/*
 * Wraps a text input in a frame so that a unit can lie over its right end.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts } from './appTheme';
import { Text } from './Text';

/** A one-line field, with an optional small unit at its right end. */
export function TextField({ unit, ...props }: TextInputProps & { unit?: string }) {
  // The caller's props come last and win over these defaults; a `style` among them replaces the
  // input's style whole.
  return (
    <View style={styles.frame}>
      <TextInput
        placeholderTextColor="#8c8c8c"
        keyboardAppearance="dark"
        style={styles.input}
        {...props}
      />
      {unit !== undefined && (
        <Text variant="note" style={styles.unit}>
          {unit}
        </Text>
      )}
    </View>
  );
}

/**
 * The unit ignores touches, so a tap on it reaches the input beneath.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.primaryLight,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#fff',
  },
  unit: { position: 'absolute', right: 14, pointerEvents: 'none' },
});
