/*
 * Shows a single exercise from top to bottom: picture, name, difficulty and targets, benefits, and
 * numbered instructions. Everything comes from the exercise in the route's params, and the texts
 * in it are shown as they are; the labels and headings around them are what gets translated here.
 * Parts without content mostly vanish instead of leaving a bare label.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTranslate } from '../../store/hooks';
import { colors, fonts } from '../../theme/appTheme';
import { Feather } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { Text } from '../../theme/Text';
import { ExercisePicture } from './ExercisePicture';

/**
 * An empty text hides the whole block, icon and label included. An exercise without targets relies
 * on this: joining an empty list gives an empty string.
 */
function InfoBlock(props: { icon: 'bar-chart' | 'target'; label: string; text: string }) {
  if (!props.text) return null;
  return (
    <View style={styles.info}>
      <Feather name={props.icon} size={24} color={colors.primaryLight} />
      <View style={styles.shrinking}>
        <Text variant="label">{props.label}</Text>
        <Text variant="strong">{props.text}</Text>
      </View>
    </View>
  );
}

/** How one exercise is done. */
export function Exercise({ route }: ScreenProps<'Exercise'>) {
  // The three lists must be arrays, if only empty ones, since they are joined, mapped and measured
  // without a check.
  const { name, gifUrl, level, targetsTranslated, benefits, instructions } = route.params.exercise;
  const t = useTranslate();

  return (
    <Page>
      <ExercisePicture address={gifUrl} size={{ width: 250 }} borderRadius={14} />
      <Text variant="title">{name}</Text>
      <View style={styles.infoRow}>
        <InfoBlock icon="bar-chart" label={t('difficulty')} text={level} />
        <InfoBlock icon="target" label={t('targets')} text={targetsTranslated.join(', ')} />
      </View>
      <View style={styles.list}>
        {benefits.map((benefit, index) => (
          <Text key={index}>{`-  ${benefit}`}</Text>
        ))}
      </View>
      <View style={styles.list}>
        {instructions.length > 0 && <Text variant="heading">{t('instructions')}</Text>}
        {instructions.map((instruction, index) => (
          <View key={index} style={styles.instruction}>
            <Text style={styles.number}>{index + 1}.</Text>
            <Text style={styles.shrinking}>{instruction}</Text>
          </View>
        ))}
      </View>
    </Page>
  );
}

/**
 * React Native does not shrink a row's children by default, so without the shrinking style a long
 * instruction or list of targets would run past the edge instead of wrapping. The number's minimum
 * width keeps the instructions aligned: "9." and "10." start their text at the same place as long
 * as both fit in 28.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 28, rowGap: 12 },
  info: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  shrinking: { flexShrink: 1 },
  list: { gap: 8 },
  instruction: { flexDirection: 'row' },
  number: { minWidth: 28, fontFamily: fonts.extraBold, color: colors.primary },
});
