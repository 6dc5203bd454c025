/*
 * Draws the given number large and centred. It does no counting, although the prop is called
 * initialCountdown: the parent has to pass a new value to change it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../theme/appTheme';
import { Text } from '../../theme/Text';

export function Countdown({ initialCountdown }: { initialCountdown: number }) {
  return (
    <View style={styles.centre}>
      <Text role="timer" style={styles.number}>
        {initialCountdown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.black, fontSize: 140, color: colors.primary },
});
