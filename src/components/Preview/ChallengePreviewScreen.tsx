/*
 * Shows a challenge before it starts: its name, estimated length, description and numbered steps.
 * The challenge arrives whole in the route's params, and the start button hands the same object on
 * to the workout screen, so no lookup happens in between.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { isCounted, type StepRecord } from '../../plans/types';
import { getTime, getTimeInWords } from '../../services/sharedHelpers';
import { getEstimatedSeconds } from '../../services/statsHelpers';
import { useTranslate } from '../../store/hooks';
import { StartButton } from '../../theme/ButtonPrimary';
import { Page } from '../../theme/Page';
import { Text } from '../../theme/Text';
import { StepBox, StepList, StepSpm } from './StepBox';

export function ChallengePreviewScreen({
  navigation,
  route,
}: ScreenProps<'ChallengePreviewScreen'>) {
  const { challenge } = route.params;
  const t = useTranslate();
  const start = () => navigation.navigate('ChallengeWorkoutScreen', { challenge });

  // A step without a count shows its time. A counted rowing step shows its count untouched, which
  // must already be text because StepBox takes a string, while another exercise gets the unit
  // added: a count of 12 reads "12" plus the translated word for reps.
  function amountOf(step: StepRecord) {
    if (!isCounted(step)) return getTime(step.seconds);
    return step.type === 'row' ? step.count : `${step.count} ${t('reps')}`;
  }

  return (
    <Page footer={<StartButton title={t('startWorkout')} onPress={start} />}>
      <View>
        <Text variant="title">{t(challenge.name)}</Text>
        <Text variant="strong">{getTimeInWords(getEstimatedSeconds(challenge.steps))}</Text>
      </View>
      <Text>{t(challenge.description)}</Text>
      <StepList>
        {challenge.steps.map((step, index) => (
          <StepBox
            key={index}
            index={index}
            name={step.type === 'row' ? t('row') : step.type}
            amount={amountOf(step)}
            isInline
          >
            <StepSpm spm={step.spm} />
          </StepBox>
        ))}
      </StepList>
    </Page>
  );
}
