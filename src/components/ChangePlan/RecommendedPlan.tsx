/*
 * Draws the highlighted card of the recommended plan. Unlike a row of the full list it is always
 * open, with its description and select button in view, and it names the level in words. It holds
 * no state and passes the press to `onSelect`.
 */
import { StyleSheet, View } from 'react-native';

import type { PlanRecord } from '../../plans/types';
import { getLevelColor } from '../../services/sharedHelpers';
import { useTranslate } from '../../store/hooks';
import { fonts, fontSizes } from '../../theme/appTheme';
import { layout } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { LevelIcon, Schedule, SelectButton } from './PlanMarks';
import { levelKeys } from './planOrder';

export function RecommendedPlan({ plan, onSelect }: { plan: PlanRecord; onSelect: () => void }) {
  const t = useTranslate();
  const color = getLevelColor(plan.level);
  // The inner `View` keeps level, name and schedule together as one block. The card's gap of 14
  // then falls only between that block, the description and the button.
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View>
        <View style={layout.line}>
          <LevelIcon level={plan.level} />
          <Text variant="strong" style={{ color }}>
            {t(levelKeys[plan.level])}
          </Text>
        </View>
        <Text variant="title" style={styles.name}>
          {t(plan.name)}
        </Text>
        <Schedule plan={plan} fontSize={fontSizes.small} />
      </View>
      <Text>{t(plan.description)}</Text>
      <SelectButton color={color} onPress={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14, padding: 18, borderWidth: 1.5, borderRadius: 10, backgroundColor: '#242424' },
  name: { marginTop: 4, fontFamily: fonts.black, color: '#fff' },
});
