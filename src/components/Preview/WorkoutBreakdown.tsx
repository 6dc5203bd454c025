/*
 * Presents a plan's day before it is rowed: which plan and day it is, how long it takes, a chart
 * of its stroke rates and the list of its steps. The day and its steps come from the route, while
 * the plan's name is looked up in the store. The duration, the chart and the list read the same
 * steps array, so they agree with each other.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { getTime, getTimeInWords } from '../../services/sharedHelpers';
import { getStepSeconds } from '../../services/statsHelpers';
import { useAppSelector, useTranslate } from '../../store/hooks';
import { GetPlanOfDay } from '../../store/selectors';
import { fontSizes } from '../../theme/appTheme';
import { StartButton } from '../../theme/ButtonPrimary';
import { Page } from '../../theme/Page';
import { sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { PreviewChart } from './PreviewChart';
import { StepBox, StepList, StepSpm } from './StepBox';

/** The preview of one day of a plan. */
export function WorkoutBreakdown({ navigation, route }: ScreenProps<'WorkoutPreviewScreen'>) {
  // The param named plan holds a single day, hence the new name; the plan it belongs to is
  // selected below. The steps travel beside the day as a param of their own.
  const { plan: day, steps } = route.params;
  const t = useTranslate();
  // May find no plan, in which case the title is left out and the rest still shows.
  const plan = useAppSelector((state) => GetPlanOfDay(state, day));
  // Passes the params on whole, so the workout runs the very steps previewed here.
  const start = () => navigation.navigate('WorkoutScreen', route.params);

  return (
    <Page footer={<StartButton title={t('startWorkout')} onPress={start} />}>
      <View style={styles.heading}>
        {plan && <Text variant="title">{t(plan.name)}</Text>}
        <Text variant="label" style={styles.day}>
          {t('week')} {day.week} - {t('day')} {day.day}
        </Text>
        <Text variant="strong">{getTimeInWords(getStepSeconds(steps))}</Text>
      </View>
      <PreviewChart steps={steps} />
      <Text>{t(day.description)}</Text>
      <StepList>
        {steps.map((step, index) => (
          <StepBox key={index} index={index} name={t(step.type)} amount={getTime(step.seconds)}>
            <StepSpm spm={step.spm} />
            {step.type === 'row' && step.intensity && (
              <Text variant="note" style={sharedStyles.capitalize}>
                {step.intensity} {t('intensity')}
              </Text>
            )}
          </StepBox>
        ))}
      </StepList>
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  day: { fontSize: fontSizes.small },
});
