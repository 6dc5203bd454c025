/*
 * Small pieces shared by the recommended card and the rows of the plan list, so that both show
 * level, schedule and select button alike.
 */
import type { PlanLevel, PlanRecord } from '../../plans/types';
import { getLevelColor } from '../../services/sharedHelpers';
import { useTranslate } from '../../store/hooks';
import { Button } from '../../theme/Button';
import { Entypo } from '../../theme/icons';
import { sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { getDaysPerWeek, getWeeks } from './planOrder';

export function LevelIcon({ level }: { level: PlanLevel }) {
  // The last branch takes every level that is neither of the first two, so a new level would get
  // the full icon.
  const name =
    level === 'Beginner'
      ? 'progress-one'
      : level === 'Intermediate'
        ? 'progress-two'
        : 'progress-full';
  return <Entypo name={name} size={28} color={getLevelColor(level)} />;
}

/** "8 WEEKS · 2X PER WEEK" */
export function Schedule({ plan, fontSize }: { plan: PlanRecord; fontSize: number }) {
  // JSX drops the line break before `daysPerWeek`, so number and text join without a space: 2 and
  // "X PER WEEK" give "2X PER WEEK".
  const t = useTranslate();
  return (
    <Text variant="label" style={{ fontSize, letterSpacing: 0.4 }}>
      {getWeeks(plan)} {t('weeks')} · {getDaysPerWeek(plan)}
      {t('daysPerWeek')}
    </Text>
  );
}

export function SelectButton({ color, onPress }: { color: string; onPress: () => void }) {
  const t = useTranslate();
  return (
    <Button
      title={t('selectRecommendedPlan')}
      color={color}
      onPress={onPress}
      textStyle={sharedStyles.capitalize}
    />
  );
}
