/*
 * Draws one plan as a bordered row whose summary toggles the description and the select button.
 * The row decides by itself whether it is open; the choice of the plan is left to `onSelect`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '../../plans/types';
import { getBorderColor } from '../../services/sharedHelpers';
import { useTranslate } from '../../store/hooks';
import { fonts, fontSizes } from '../../theme/appTheme';
import { Entypo } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { LevelIcon, Schedule, SelectButton } from './PlanMarks';

/** One plan of the full list. A tap opens it to its description and its select button. */
export function PlanRow({ plan, onSelect }: { plan: PlanRecord; onSelect: () => void }) {
  const t = useTranslate();
  // Held per row, so several plans can be open side by side. Hiding the full list unmounts the
  // rows, and they come back closed.
  const [isOpen, setIsOpen] = useState(false);
  // The select button sits outside the `Pressable`, so pressing it does not also close the row,
  // and assistive technology meets two separate buttons instead of one nested in the other.
  return (
    <View style={[styles.row, { borderColor: getBorderColor(plan.level) }]}>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={styles.summary}
      >
        <View style={layout.line}>
          <LevelIcon level={plan.level} />
          <View style={sharedStyles.flex}>
            <Text style={styles.name}>{t(plan.name)}</Text>
            <Schedule plan={plan} fontSize={fontSizes.mini} />
          </View>
          <Entypo name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color="#fff" />
        </View>
        {isOpen && <Text>{t(plan.description)}</Text>}
      </Pressable>
      {isOpen && (
        <View style={styles.select}>
          <SelectButton color="#fff" onPress={onSelect} />
        </View>
      )}
    </View>
  );
}

/**
 * `select` has no top padding because the 14 below the summary already separates the two.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 2, borderRadius: 6, backgroundColor: '#242424' },
  summary: { gap: 12, padding: 14 },
  name: { fontFamily: fonts.extraBold, fontSize: 18 },
  select: { padding: 14, paddingTop: 0 },
});
