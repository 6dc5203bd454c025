/*
 * Shows one challenge as a card with its name, description, duration and number of completions. A
 * button unfolds the equipment, the exercises and a link to a guide, and another leads to the
 * preview screen. Only the folding is kept here, per card; everything else is read from the
 * challenge passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChallengeRecord } from '../../plans/types';
import { openLink } from '../../platform/opener';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { ButtonPair, LinkButton } from '../../theme/Button';
import { Fact } from '../../theme/Fact';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { getExerciseCount } from './getExerciseCount';

interface Props {
  challenge: ChallengeRecord;
}

/**
 * The name and description are translation keys, while the estimated duration is shown as it
 * stands and left out when empty. The completion count is shown even at 0.
 */
function Details({ challenge }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.details}>
      <Text variant="heading" style={sharedStyles.primaryColor}>
        {t(challenge.name)}
      </Text>
      <Text>{t(challenge.description)}</Text>
      <View style={styles.facts}>
        {challenge.estimatedDuration ? (
          <Fact icon="clock" text={challenge.estimatedDuration} />
        ) : null}
        <Fact icon="check-circle" text={`${challenge.timesCompleted} ${t('completed')}`} />
      </View>
    </View>
  );
}

/**
 * The count comes ready to print, brackets included: the word press ups with the count (80) reads
 * press ups (80). Without a count the word stands alone, with no trailing space.
 */
function Chip({ word, count }: { word: string; count?: string }) {
  return (
    <View style={sharedStyles.listTextBubble}>
      <Text style={styles.chipText}>{count ? `${word} ${count}` : word}</Text>
    </View>
  );
}

/**
 * The words serve as React keys, so none may occur twice within the equipment or within the
 * exercises.
 */
function ExtraInfo({ challenge }: Props) {
  const t = useTranslate();
  // Taken into a constant so that the check below still holds inside the onPress closure;
  // TypeScript would not carry the narrowing of challenge.url into it.
  const { url } = challenge;
  return (
    <View style={styles.details}>
      <Text variant="label">{t('requiredEquipment')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {challenge.equipment.map((word) => (
          <Chip key={word} word={word} />
        ))}
      </ScrollView>
      <Text variant="label">{t('exercises')}</Text>
      <View style={[styles.chips, styles.wrapping]}>
        {challenge.exercises.map((word) => (
          <Chip key={word} word={word} count={getExerciseCount(challenge, word)} />
        ))}
      </View>
      {url ? <LinkButton title={t('viewWorkoutGuide')} onPress={() => void openLink(url)} /> : null}
    </View>
  );
}

export function Challenge({ challenge }: Props) {
  const navigation = useNavigation();
  const t = useTranslate();
  // Starts folded, and folds again if the card is unmounted. Other cards are not affected.
  const [shouldShowExtraInfo, setShouldShowExtraInfo] = useState(false);

  return (
    <View testID={`challenge-${challenge.id}`} style={styles.card}>
      <Details challenge={challenge} />
      <ButtonPair
        lesser={{
          title: t(shouldShowExtraInfo ? 'lessInfo' : 'moreInfo'),
          'aria-expanded': shouldShowExtraInfo,
          // The same flag picks the button's title, its aria-expanded state and whether ExtraInfo
          // is mounted at all.
          onPress: () => setShouldShowExtraInfo(!shouldShowExtraInfo),
        }}
        main={{
          title: t('startWorkout'),
          // Nothing starts yet: the full challenge goes to the preview screen as a route
          // parameter.
          onPress: () => navigation.navigate('ChallengePreviewScreen', { challenge }),
        }}
      />
      {shouldShowExtraInfo && <ExtraInfo challenge={challenge} />}
    </View>
  );
}

/**
 * The chips style serves both the scrolling equipment row and the exercises; only the latter add
 * wrapping.
 */
const styles = StyleSheet.create({
  card: { ...layout.card, gap: 16 },
  details: { gap: 6 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 6, marginTop: 6 },
  // Takes back the chips' own margin, so that they line up with the headings.
  chips: { marginHorizontal: -4, marginBottom: 6 },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap' },
  chipText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.backgroundPrimary,
    textTransform: 'capitalize',
  },
});
