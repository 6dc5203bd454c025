/*
 * Shows the progress through the active plan, if there is one, followed by totals for the last 30
 * days and for all time. Both totals come from the same list of finished workouts; the recent ones
 * also depend on a clock reading, which is renewed when the tab or the app comes back into view.
 * Without that, a screen that stays mounted would go on counting runs that have since grown too
 * old.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '../../plans/types';
import { getLevelColor } from '../../services/sharedHelpers';
import { getCompletedDays } from '../../services/statsHelpers';
import { useAppSelector, useTranslate } from '../../store/hooks';
import { GetActivePlan } from '../../store/selectors';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { FontAwesome } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { capitalizeWords, formatHours, formatTotal } from './format';
import { GetFinishedWorkouts, getRecent, getTotals } from './history';

function ActivePlanProgress({ plan }: { plan: PlanRecord }) {
  const t = useTranslate();
  // The distinct weeks, in the order the days first name them. The rows are labelled by position
  // instead of by this value, so a plan whose days carry weeks 5 and 6 would show them as weeks 1
  // and 2.
  const weeks = [...new Set(plan.days.map(({ week }) => week))];
  return (
    <View style={styles.block}>
      <View>
        <Text variant="label">{t('activePlanProgress')}</Text>
        <Text variant="heading" style={sharedStyles.primaryColor}>
          {capitalizeWords(t(plan.name))}
        </Text>
        <Text variant="strong">{formatHours(getTotals(getCompletedDays(plan)).minutes)}</Text>
      </View>
      {weeks.map((week, position) => (
        <View key={week} style={layout.line}>
          <Text style={sharedStyles.flex}>
            {t('week')} {position + 1}
          </Text>
          {plan.days
            .filter((day) => day.week === week)
            .map(({ day, completed }) => (
              <FontAwesome
                key={day}
                name={completed ? 'calendar-check-o' : 'calendar-minus-o'}
                size={20}
                color={completed ? getLevelColor(plan.level) : '#786363'}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

function Stats({ title, totals }: { title: string; totals: ReturnType<typeof getTotals> }) {
  const t = useTranslate();
  // Each label serves as both translation key and React key, which "as const" keeps as literal
  // types instead of plain strings.
  const rows = [
    ['workouts', totals.count],
    ['time', formatHours(totals.minutes)],
    ['distance', formatTotal(totals.distance)],
    ['calories', formatTotal(totals.calories)],
  ] as const;
  return (
    <View style={styles.block}>
      <Text variant="label" role="heading" style={styles.title}>
        {title}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={layout.line}>
          <Text style={[sharedStyles.flex, sharedStyles.capitalize]}>{t(label)}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** When the tab last came into sight: from another tab or screen, or with the whole app. */
function useShownAt() {
  // Date.now is passed uncalled, so React calls it for the first render and not again on later
  // ones.
  const [shownAt, setShownAt] = useState(Date.now);
  // The effect runs when the screen gains focus and is cleaned up when it loses it. The empty
  // useCallback matters: a new function on every render would run the effect again, and its update
  // would cause yet another render.
  useFocusEffect(
    useCallback(() => {
      const update = () => setShownAt(Date.now());
      const subscription = AppState.addEventListener('change', update);
      // Coming from another tab changes no app state, so the listener stays silent and the time
      // has to be read here as well.
      update();
      return () => subscription.remove();
    }, []),
  );
  return shownAt;
}

export function Statistics() {
  const t = useTranslate();
  const plan = useAppSelector(GetActivePlan);
  const workouts = useAppSelector(GetFinishedWorkouts);
  const now = useShownAt();
  // A new clock reading recounts the recent workouts alone; the all-time totals below wait for the
  // list itself to change.
  const recentTotals = useMemo(() => getTotals(getRecent(workouts, now)), [workouts, now]);
  const allTimeTotals = useMemo(() => getTotals(workouts), [workouts]);

  return (
    <>
      {plan && <ActivePlanProgress plan={plan} />}
      <Stats title={t('thirtyDayStats')} totals={recentTotals} />
      <Stats title={t('allTimeStats')} totals={allTimeTotals} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { ...layout.card, gap: 10, marginBottom: 16 },
  title: { fontSize: fontSizes.small, color: colors.primary },
  value: { fontFamily: fonts.extraBold, fontSize: fontSizes.subheader },
});
