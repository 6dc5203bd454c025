/*
 * Draws the two multiple-choice pages of the onboarding from constant tables, with a shared frame
 * and a shared option row. Neither page keeps state: the parent passes in the selected answer and
 * gets the picked one back through onSelect. The tables hold translation keys and not texts, so
 * the pages follow the current language.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import type { FitnessLevel, GoalType } from '../../store/types';
import { colors } from '../../theme/appTheme';
import { Touchable } from '../../theme/Button';
import { Entypo, MaterialCommunity } from '../../theme/icons';
import { ScrollColumn } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/**
 * dataVal is the answer handed to onSelect, while text is only the key of its label. The const
 * assertion keeps the literal types, without which dataVal would widen to string and no longer fit
 * GoalType. The icons are names from the MaterialCommunity set.
 */
const goals = [
  { dataVal: 'weight_loss', text: 'weight_loss_text', icon: 'fire-circle', color: '#FFDD3E' },
  { dataVal: 'strength', text: 'improved_strength_text', icon: 'weight-lifter', color: '#3E8CFF' },
  { dataVal: 'fitness', text: 'general_fitness_text', icon: 'heart', color: '#FF3E3E' },
  { dataVal: 'split_time', text: 'split_time_text', icon: 'clock', color: '#3EFF7E' },
] as const;

/**
 * Here dataVal is the answer and the label's key in one, and the note's key is built from it:
 * 'beginner' looks up 'beginner' and 'beginner_description'. A new level therefore needs both
 * strings. These icons come from Entypo, unlike those of the goals.
 */
const levels = [
  { dataVal: 'beginner', icon: 'progress-one', color: '#48E683' },
  { dataVal: 'intermediate', icon: 'progress-two', color: '#E6B448' },
  { dataVal: 'advanced', icon: 'progress-full', color: '#ff4545' },
] as const;

function Question({ title, children }: PropsWithChildren<{ title: string }>) {
  const t = useTranslate();
  return (
    <ScrollColumn style={styles.page}>
      <View style={styles.question}>
        <Text variant="title">{title}</Text>
        <Text variant="note">{t('chooseOneToContinue')}</Text>
      </View>
      {children}
    </ScrollColumn>
  );
}

/**
 * The press handler and the children reach Touchable through the spread. isSelected is taken out
 * first, as it only decides the border colour.
 */
function Option({
  isSelected,
  ...props
}: PropsWithChildren<{ isSelected: boolean; onPress: () => void }>) {
  return <Touchable style={[styles.option, isSelected && styles.selected]} {...props} />;
}

interface Props<Answer> {
  /**
   * Undefined until the first pick, which matches no dataVal and so highlights nothing.
   */
  selected: Answer | undefined;
  onSelect: (answer: Answer) => void;
}

export function GoalV2({ selected, onSelect }: Props<GoalType>) {
  const t = useTranslate();
  return (
    <Question title={t('whatsYourPrimaryGoal')}>
      {goals.map(({ dataVal, text, icon, color }) => (
        <Option key={dataVal} isSelected={dataVal === selected} onPress={() => onSelect(dataVal)}>
          <MaterialCommunity name={icon} size={26} color={color} />
          <Text variant="strong" style={[sharedStyles.flex, styles.answer]}>
            {t(text)}
          </Text>
          <Entypo name="chevron-right" size={22} color="#fff" />
        </Option>
      ))}
    </Question>
  );
}

/**
 * Differs from the goal page in having a description under each label and no chevron.
 */
export function FitnessLevelV2({ selected, onSelect }: Props<FitnessLevel>) {
  const t = useTranslate();
  return (
    <Question title={t('whatsYourFitnessLevel')}>
      {levels.map(({ dataVal, icon, color }) => (
        <Option key={dataVal} isSelected={dataVal === selected} onPress={() => onSelect(dataVal)}>
          <Entypo name={icon} size={26} color={color} />
          <View style={sharedStyles.flex}>
            <Text variant="strong" style={styles.answer}>
              {t(dataVal)}
            </Text>
            <Text variant="note">{t(`${dataVal}_description`)}</Text>
          </View>
        </Option>
      ))}
    </Question>
  );
}

/**
 * The border is 1 wide whether or not the option is selected, so a pick changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', gap: 10, paddingTop: 12, paddingBottom: 4 },
  question: { marginBottom: 4 },
  option: {
    ...layout.line,
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: '#5c6061',
    backgroundColor: '#2D3435',
  },
  selected: { borderColor: colors.primary },
  answer: { fontSize: 18 },
});
