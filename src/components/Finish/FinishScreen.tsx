/*
 * Reports on a finished workout, hands its completion to useCompletion and lets the user correct
 * the totals before saving. The route's plan says what was done, but the figures are worked out
 * from the stored workout, so a corrected distance or calorie count comes back through the
 * selector and redraws the screen. The save button passes the latest figures to the health store
 * and leaves for the rating screen or the dashboard.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { getWorkoutSplitTime } from '../../services/sharedHelpers';
import { getSpmBands } from '../../services/spmBands';
import { getStepSeconds, getWorkoutStats } from '../../services/statsHelpers';
import { useBackGuard } from '../../services/useBackGuard';
import { completeCustomWorkout, completeDay } from '../../store/actions';
import { useAppSelector, useTranslate } from '../../store/hooks';
import { GetHasRatedApp, GetStoredWorkout } from '../../store/selectors';
import { isCustomRun } from '../../store/types';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { Button } from '../../theme/Button';
import { FadeInView } from '../../theme/FadeInView';
import { ScrollColumn } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { SpmBar } from '../../theme/SpmBar';
import { Span, Text } from '../../theme/Text';
import { Calories, DistanceTravelled } from './EditableTotals';
import { RatingRequestor } from './RatingRequestor';
import { saveToHealthStore } from './saveToHealthStore';
import { useCompletion } from './useCompletion';

/** Closes a plan day, a custom workout or the free row. */
export function FinishScreen({ navigation, route }: ScreenProps<'FinishScreen'>) {
  const { plan } = route.params;
  const t = useTranslate();
  const hasRatedApp = useAppSelector(GetHasRatedApp);
  // Read from the store and not from the route, whose plan does not change when the user types a
  // total.
  const stats = getWorkoutStats(useAppSelector((state) => GetStoredWorkout(state, plan)));

  // Custom runs and plan days are completed by different actions, and the check on the plan
  // decides which one fits.
  useCompletion(isCustomRun(plan) ? completeCustomWorkout(plan) : completeDay(plan));
  useBackGuard(true, () => navigation.navigate('Dashboard'));

  // The workout counts as having ended when this screen last drew, however late the press comes.
  const drawnAt = useRef(0);
  // Has no dependency list on purpose: it must run after every render, so a corrected total moves
  // the time forward too.
  useEffect(() => {
    drawnAt.current = Date.now();
  });

  // A ref and not state, because the flag has to hold at once for a second press and nothing drawn
  // depends on it. It lasts as long as the screen stays mounted, so coming back and pressing again
  // navigates without a second save.
  const isSaved = useRef(false);
  function onFinishPress() {
    // Not awaited, so the move to the next screen does not wait for the health store.
    if (!isSaved.current) void saveToHealthStore(stats, drawnAt.current);
    isSaved.current = true;
    navigation.navigate(hasRatedApp ? 'Dashboard' : 'RequestRating');
  }

  // Rest is summed from the steps, and the remainder of the total counts as rowing. Each part is
  // rounded down on its own, and the sentence gives the sum of the two, so its figures add up: 630
  // seconds with 330 of rest give 5 and 5 minutes, 10 in all.
  const restSeconds = getStepSeconds(plan.steps.filter((step) => step.type === 'rest'));
  const restMinutes = Math.floor(restSeconds / 60);
  const rowMinutes = Math.floor((stats.totalSeconds - restSeconds) / 60);

  // The stroke-rate bar is built from the plan's steps, so typed totals leave it as it is, while
  // the split time is worked out from the stats and follows them.
  return (
    <BackgroundImageView>
      <FadeInView>
        <ScrollColumn>
          <View style={styles.split}>
            <Text variant="label">{t('split_time')}</Text>
            <Text style={styles.splitTime}>
              {getWorkoutSplitTime(stats)}
              <Span style={styles.splitUnit}>/500m</Span>
            </Text>
          </View>
          <View style={styles.report}>
            <Text variant="label">{t('spmBreakdown')}</Text>
            <SpmBar bands={getSpmBands(plan.steps)} isLabelled />
          </View>
          <Text variant="strong" style={sharedStyles.textCenter}>
            {t('yourWorkoutWasDuration', rowMinutes + restMinutes, rowMinutes, restMinutes)}
          </Text>
          <RatingRequestor />
          <DistanceTravelled workout={plan} stats={stats} />
          <Calories workout={plan} stats={stats} />
          <Button
            title={t('saveWorkout')}
            onPress={onFinishPress}
            style={styles.save}
            textStyle={styles.saveTitle}
          />
        </ScrollColumn>
      </FadeInView>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  split: { alignItems: 'center', paddingTop: 8 },
  splitTime: { fontFamily: fonts.black, fontSize: 60, color: colors.primary },
  splitUnit: { ...sharedStyles.textWeak, fontFamily: fonts.bold, fontSize: fontSizes.normal },
  report: { ...layout.card, gap: 10 },
  save: { minHeight: 56 },
  saveTitle: { fontSize: 18, textTransform: 'uppercase' },
});
