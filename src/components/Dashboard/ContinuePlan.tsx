/*
 * Shows how far a training plan has come and leads on to its next workout. The first unfinished
 * day decides nearly everything: the headline, the highlighted chip, the button's title and what a
 * press does. When no such day is left, the card congratulates the user and the button offers to
 * reset the plan. Progress itself lives in the store, so the card only reads it from the plan and
 * dispatches the reset.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlanDayRecord, PlanRecord } from '../../plans/types';
import { askToResetProgress } from '../../services/askToResetProgress';
import { getDayKey, prepareDay } from '../../services/planDays';
import { getLevelColor, getMinutesInWords } from '../../services/sharedHelpers';
import { getStepSeconds } from '../../services/statsHelpers';
import { resetPlan } from '../../store/actions';
import { useAppDispatch, useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Button, Touchable } from '../../theme/Button';
import { Feather } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/**
 * One chip in the row of days. The check mark is drawn for every day, and only its colour tells a
 * finished day, in the plan's level colour, from an open one.
 */
function ProgressCircle(props: { day: PlanDayRecord; color: string; isActive: boolean }) {
  const { day, color, isActive } = props;
  const t = useTranslate();
  // Week numbers alternate between two text colours, so neighbouring weeks stand apart: weeks 2
  // and 4 get the yellower one. The active font comes last because later styles win.
  const textStyle = [
    styles.chipText,
    { color: day.week % 2 === 0 ? '#ffe6ad' : '#fffaf0' },
    isActive && styles.activeChipText,
  ];
  return (
    <View style={[styles.chip, isActive && styles.activeChip]}>
      <Feather name="check" size={24} color={day.completed ? color : '#786363'} />
      <Text style={textStyle}>
        {t('week')} {day.week}
      </Text>
      <Text style={textStyle}>
        {t('day')} {day.day}
      </Text>
    </View>
  );
}

/** The active plan's card, which starts the first day that is not yet done. */
export function ContinuePlan({ plan }: { plan: PlanRecord }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const color = getLevelColor(plan.level);
  // The first gap in plan order, not the day after the last finished one: with days 1 and 3 done
  // it is day 2. It is undefined once all days are completed.
  const nextDay = plan.days.find((day) => !day.completed);

  // Follows the same nextDay as the button's title, so title and action cannot disagree.
  function onPress() {
    // A day does not carry its plan's id here, so it is added before prepareDay builds the
    // preview's parameters. The reset is dispatched only from the callback of the question.
    if (nextDay)
      navigation.navigate('WorkoutPreviewScreen', prepareDay({ ...nextDay, planId: plan.id }));
    else askToResetProgress(t('areYouSure'), () => dispatch(resetPlan(plan.id)));
  }

  // The active chip is found by comparing objects, which works because nextDay comes from this
  // same plan.days array; a copy would match none. In a completed plan no chip is active.
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={layout.line}>
        <Text variant="heading" style={[sharedStyles.flex, { color }]}>
          {t(plan.name)}
        </Text>
        <Touchable
          hitSlop={8}
          onPress={() => navigation.navigate('PlanHomeScreen')}
          style={styles.viewPlan}
        >
          <Text variant="label" style={sharedStyles.white}>
            {t('viewPlan')}
          </Text>
        </Touchable>
      </View>
      {nextDay ? (
        <View>
          <Text variant="label">{t('yourNextWorkout')}</Text>
          <Text style={styles.headline}>{t('weekAndDay', nextDay.week, nextDay.day)}</Text>
          <Text variant="strong">{getMinutesInWords(getStepSeconds(nextDay.steps))}</Text>
        </View>
      ) : (
        <View>
          <Text variant="strong">{t('congratulations')}</Text>
          <Text style={styles.headline}>{t('planComplete')}</Text>
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {plan.days.map((day) => (
          <ProgressCircle key={getDayKey(day)} day={day} color={color} isActive={day === nextDay} />
        ))}
      </ScrollView>
      <Button
        title={t(nextDay ? 'startWorkout' : 'resetProgress')}
        color={color}
        onPress={onPress}
        style={styles.start}
        textStyle={styles.startTitle}
      />
    </View>
  );
}

/**
 * Each chip has a transparent border of width 1, so the active one only changes colours and does
 * not shift its neighbours.
 */
const styles = StyleSheet.create({
  card: { ...layout.card, gap: 10 },
  viewPlan: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.backgroundSecondary,
  },
  headline: { fontFamily: fonts.black, fontSize: fontSizes.large },
  chip: {
    minWidth: 68,
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'transparent',
  },
  activeChip: { backgroundColor: '#151515', borderColor: '#353535' },
  chipText: { fontSize: fontSizes.mini },
  activeChipText: { fontFamily: fonts.black },
  start: { minHeight: 54 },
  startTitle: { fontSize: 18, textTransform: 'uppercase' },
});
