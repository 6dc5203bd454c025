/*
 * Draws two tabs, statistics first, and reports which one was pressed. It keeps no state: the
 * parent owns the choice and passes it back in, and that alone decides which tab looks selected.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import { colors, fontSizes } from '../../theme/appTheme';
import { Button } from '../../theme/Button';

interface Props {
  shouldShowStats: boolean;
  /**
   * Receives the page that was pressed, not a request to flip. Pressing the tab already shown
   * sends its current value again, so nothing changes.
   */
  onChange: (shouldShowStats: boolean) => void;
}

/** The toggle between the statistics and the history. */
export function ButtonContainer({ shouldShowStats, onChange }: Props) {
  const t = useTranslate();
  return (
    <View role="tablist" style={styles.toggle}>
      {[true, false].map((isStats) => {
        // True for exactly one of the two tabs, since the values mapped over are true and false.
        const isShown = isStats === shouldShowStats;
        return (
          <Button
            key={String(isStats)}
            role="tab"
            aria-selected={isShown}
            title={t(isStats ? 'stats' : 'workouts')}
            color={isShown ? colors.primary : '#fff'}
            isOutlined
            onPress={() => onChange(isStats)}
            style={[styles.button, !isShown && styles.other]}
            textStyle={styles.title}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  button: { flex: 1 },
  other: { borderColor: '#5c5c5c' },
  title: { fontSize: fontSizes.small, textTransform: 'uppercase' },
});
