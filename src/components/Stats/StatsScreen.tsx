/*
 * Shows the distance, time and steps of one workout, and offers to reset it. The route names the
 * workout, the selector fetches what is stored for it, and getWorkoutStats turns that into the
 * figures drawn in the blocks. The reset path runs the other way: the button asks through
 * askToResetProgress, and resetProgress then clears the day in the store and leaves the screen.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import type { RowingStep } from '../../plans/types';
import { askToResetProgress } from '../../services/askToResetProgress';
import { getDistance, getWorkoutStats } from '../../services/statsHelpers';
import { resetDay } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetStoredWorkout } from '../../store/selectors';
import { fontSizes } from '../../theme/appTheme';
import { Button } from '../../theme/Button';
import { FadeInView } from '../../theme/FadeInView';
import { ScrollColumn } from '../../theme/Page';
import { sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/**
 * The frame shared by the three sections; whatever is nested inside appears below the title.
 */
function Block({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.block}>
      <Text variant="heading" style={sharedStyles.primaryColor}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function StepLine({ step }: { step: RowingStep }) {
  const t = useTranslate();
  // Only steps of type 'row' are asked for an intensity. For other steps this is false, so the
  // bracketed part is left out.
  const intensity = step.type === 'row' && step.intensity;
  return (
    <Text variant="strong" style={styles.step}>
      - {step.seconds} {t('seconds')} {t(step.type)}
      {intensity && ` (${intensity} ${t('intensity')})`}
    </Text>
  );
}

/** The figures of one completed day of the active plan, and the way to reset it. */
export function StatsScreen({ navigation, route }: ScreenProps<'StatsScreen'>) {
  const { workout } = route.params;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The selector takes the workout from the route as well as the state, so the figures belong to
  // that day and follow the store when it changes.
  const stats = getWorkoutStats(useAppSelector((state) => GetStoredWorkout(state, workout)));

  // Passed on as a callback, so pressing the button does not reset anything by itself. Going back
  // follows the dispatch because the figures on this screen describe the day that has just been
  // reset.
  function resetProgress() {
    dispatch(resetDay(workout));
    navigation.goBack();
  }

  // The note under the distance says whether the user entered it or it was estimated. Minutes and
  // seconds are printed without padding, so 5 and 7 give "5m 7s". Breakdown rows use their index
  // as key because the same step can occur more than once.
  return (
    <FadeInView>
      <View style={[sharedStyles.flex, sharedStyles.iosTopMargin]}>
        <ScrollColumn>
          <View style={styles.header}>
            <Text variant="title">
              {t('week')} {workout.week} - {t('day')} {workout.day}
            </Text>
            <Text variant="strong" style={styles.subtitle}>
              {t('breakdown')}
            </Text>
          </View>
          <Block title={t('totalDistance')}>
            <Text variant="strong" style={styles.figure}>
              {getDistance(stats)}m
            </Text>
            <Text variant="note">
              {t(stats.userEnteredDistance ? 'enteredOnWorkoutFinish' : 'estimatedTargetPace')}
            </Text>
          </Block>
          <Block title={t('workoutTime')}>
            <Text variant="strong" style={styles.figure}>
              {stats.duration.minutes}m {stats.duration.seconds}s
            </Text>
          </Block>
          <Block title={t('workoutBreakdown')}>
            {stats.breakdown.map((step, index) => (
              <StepLine key={index} step={step} />
            ))}
          </Block>
          <Button
            title={t('resetProgress')}
            onPress={() => askToResetProgress(t('wait'), resetProgress)}
            style={styles.reset}
            textStyle={styles.subtitle}
          />
        </ScrollColumn>
      </View>
    </FadeInView>
  );
}

/**
 * The subtitle style also sets the text size of the reset button, so changing it affects both.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  subtitle: { fontSize: fontSizes.subheader },
  block: { gap: 4, padding: 16, borderRadius: 12, backgroundColor: '#222' },
  figure: { fontSize: fontSizes.header },
  step: { fontSize: fontSizes.small, textTransform: 'capitalize' },
  reset: { marginTop: 4, minHeight: 56, borderRadius: 2, boxShadow: '0 2px 4px #000' },
});
