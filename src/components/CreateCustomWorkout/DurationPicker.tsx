/*
 * Two wheels, one for minutes and one for seconds, edit a single length that the parent holds in
 * seconds. DurationPicker splits that number on each render and keeps no state of its own. A turn
 * of either wheel is joined with the other wheel's current part and reported upwards as a new
 * total.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import { fonts } from '../../theme/appTheme';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/**
 * Android gets black on white and the other platforms white on dark grey. The pair also colours
 * the wheel's panel, its dropdown arrow and its items, so both values have to change together.
 */
const { panel, ink } =
  Platform.OS === 'android' ? { panel: '#fff', ink: '#000' } : { panel: '#242424', ink: '#fff' };

interface WheelProps {
  label: string;
  unit: string;
  /**
   * Inclusive: the wheel offers max + 1 options, so 59 gives 0 to 59. Position and value are equal
   * only because the options start at 0 and rise by 1.
   */
  max: number;
  value: number;
  onChange: (value: number) => void;
}

function Wheel({ label, unit, max, value, onChange }: WheelProps) {
  return (
    <View style={styles.panel}>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        // By position, because the browser reports the value as text.
        onValueChange={(_, position) => onChange(position)}
        dropdownIconColor={ink}
        style={styles.picker}
        itemStyle={styles.item}
      >
        {Array.from({ length: max + 1 }, (_, option) => (
          <Picker.Item key={option} value={option} label={`${option} ${unit}`} />
        ))}
      </Picker>
    </View>
  );
}

export function DurationPicker(props: { seconds: number; onChange: (seconds: number) => void }) {
  const t = useTranslate();
  // 90 seconds become 1 and 30, and turning the minutes to 2 reports 2 * 60 + 30 = 150. The wheels
  // reach at most 99 * 60 + 59 = 5999.
  const minutes = Math.floor(props.seconds / 60);
  const seconds = props.seconds % 60;
  return (
    <View style={styles.duration}>
      <Text variant="strong">{t('duration')}</Text>
      <View style={layout.line}>
        <Wheel
          label={t('minutes')}
          unit={t('minutesShort')}
          max={99}
          value={minutes}
          onChange={(value) => props.onChange(value * 60 + seconds)}
        />
        <Wheel
          label={t('seconds')}
          unit={t('secondsShort')}
          max={59}
          value={seconds}
          onChange={(value) => props.onChange(minutes * 60 + value)}
        />
      </View>
    </View>
  );
}

const type = { fontFamily: fonts.bold, fontSize: 20, color: ink };

const styles = StyleSheet.create({
  duration: { gap: 8 },
  panel: { ...sharedStyles.flex, paddingHorizontal: 12, borderRadius: 10, backgroundColor: panel },
  picker: { ...type, minHeight: 54, borderWidth: 0, backgroundColor: panel },
  item: type,
});
