/*
 * Shows the active plan as a pager of day cards, a row of day chips and a bubble of totals. The
 * pager and the chips both report an index to browseTo, and the resulting currentIndex flows back
 * into both, which keeps them on the same day. Pressing a card opens the stats of a completed day
 * or the preview of an open one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import type { PlanRecord } from '../../plans/types';
import { getDayKey, prepareDay } from '../../services/planDays';
import { getCompletedDays } from '../../services/statsHelpers';
import { useAppSelector } from '../../store/hooks';
import { GetActivePlan } from '../../store/selectors';
import type { OpenDay } from '../../store/types';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { SideInsets } from '../../theme/Page';
import { Pager } from '../../theme/Pager';
import { PlanScroller } from './PlanScroller';
import { StatsBubble } from './StatsBubble';
import { WorkoutSelector } from './WorkoutSelector';

/** As far into the plan as days have been completed, in whatever order they were done. */
const getCurrentIndex = (plan: PlanRecord) =>
  Math.min(getCompletedDays(plan).length, plan.days.length - 1);

/** The active plan, day by day. */
export function PlanHomeScreen({ navigation }: ScreenProps<'PlanHomeScreen'>) {
  const plan = useAppSelector(GetActivePlan);
  // The day that the user browsed to holds only until the plan changes.
  const [browsed, setBrowsed] = useState<{ plan: PlanRecord; index: number }>();
  if (!plan) return null;

  // Plans are compared by identity, so the browsed index is dropped as soon as the selector
  // returns another plan object. The fallback with 3 of 10 days completed is index 3, the fourth
  // day; with all 10 completed it is held at 9, the last.
  const currentIndex = browsed?.plan === plan ? browsed.index : getCurrentIndex(plan);
  const browseTo = (index: number) => setBrowsed({ plan, index });

  function openDay(day: OpenDay) {
    // A completed day is handed over as it is, while an open one goes through prepareDay to become
    // the preview's params.
    if (day.completed) navigation.navigate('StatsScreen', { workout: day });
    else navigation.navigate('WorkoutPreviewScreen', prepareDay(day));
  }

  return (
    <BackgroundImageView>
      <SideInsets>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Pager index={currentIndex} onSettle={browseTo}>
            {plan.days.map((day, index) => (
              <WorkoutSelector
                key={getDayKey(day)}
                day={day}
                isInFront={index === currentIndex}
                onPress={() => openDay({ ...day, planId: plan.id })}
              />
            ))}
          </Pager>
          <PlanScroller days={plan.days} currentDayIndex={currentIndex} onPress={browseTo} />
          <StatsBubble activePlan={plan} />
        </ScrollView>
      </SideInsets>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 64 },
});
