/*
 * Shows the distance and the calories of a finished workout, each as an estimate that the user can
 * overrule by typing. What is typed is turned into a number and dispatched at each change; the new
 * total then comes back through the stats prop, so no draft is kept here. A stored 0 stands for
 * "nothing entered" and brings the estimate back. Distance and calories share one block and differ
 * in their texts, their actions and the distance's lower limit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutStats } from '../../services/statsHelpers';
import { setUserEnteredCalories, setUserEnteredDistance } from '../../store/actions';
import { useAppDispatch, useTranslate } from '../../store/hooks';
import type { PlayedWorkout } from '../../store/types';
import type { TranslationKey } from '../../strings';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { IconButton } from '../../theme/Button';
import { Feather } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Span, Text } from '../../theme/Text';
import { TextField } from '../../theme/TextField';

/** Up to here a distance is taken for the first digits of a longer one. */
const UNFINISHED_DISTANCE = 99;

/** The typed figure; 0, which counts as nothing typed, for text that is not a usable number. */
function readFigure(text: string) {
  // Number gives NaN for "12x", and NaN fails the first comparison, as do 0 and "-500". "Infinity"
  // and "1e308" pass it but fail the upper bound.
  const figure = Number(text);
  return figure > 0 && figure <= Number.MAX_SAFE_INTEGER ? figure : 0;
}

interface TotalProps {
  testID: string;
  texts: Record<'title' | 'unit' | 'estimatedNote' | 'enteredNote', TranslationKey>;
  /**
   * Drawn as long as entered is 0 or undefined, and quoted in the note beside an entered figure.
   */
  estimate: number;
  entered: number | undefined;
  onType: (figure: number) => void;
}

function EditableTotal({ testID, texts, estimate, entered, onType }: TotalProps) {
  const t = useTranslate();
  const [isOpen, setIsOpen] = useState(false);

  // The field opens empty, whatever was entered before. Clearing it is ignored, so the last stored
  // figure stands; an unusable text such as "abc" is passed on as 0. The icon is a cross while the
  // field is open, but closing it undoes nothing.
  return (
    <View style={styles.block}>
      <View style={layout.line}>
        <View style={sharedStyles.flex}>
          <Text variant="label">{t(texts.title)}</Text>
          <Text style={styles.figure}>
            {entered || estimate} <Span style={styles.unit}>{t(texts.unit)}</Span>
          </Text>
        </View>
        <IconButton
          testID={testID}
          label={`${t('edit')}: ${t(texts.title)}`}
          aria-expanded={isOpen}
          onPress={() => setIsOpen(!isOpen)}
          style={styles.edit}
        >
          <Feather name={isOpen ? 'x' : 'edit-2'} size={20} color={colors.primary} />
        </IconButton>
      </View>
      <Text variant="note">
        {entered ? t(texts.enteredNote, entered, estimate) : t(texts.estimatedNote)}
      </Text>
      {isOpen && (
        <TextField
          aria-label={t(texts.title)}
          unit={t(texts.unit)}
          placeholder="0"
          keyboardType="numeric"
          returnKeyType="done"
          autoFocus
          onChangeText={(text) => text !== '' && onType(readFigure(text))}
        />
      )}
    </View>
  );
}

interface Props {
  workout: PlayedWorkout;
  stats: WorkoutStats;
}

export function DistanceTravelled({ workout, stats }: Props) {
  const dispatch = useAppDispatch();
  return (
    <EditableTotal
      testID="edit-distance"
      texts={{
        title: 'totalDistance',
        unit: 'meters',
        estimatedNote: 'thisIsEstimatedDistance',
        enteredNote: 'ourEstimateWas',
      }}
      estimate={stats.estimatedDistance}
      entered={stats.userEnteredDistance}
      onType={(distance) => {
        // Typing 1200 passes through 1, 12 and 120: the first two are dropped, then 120 and 1200
        // are stored in turn. The 0 for an unusable text is dropped as well, so a distance once
        // entered can be replaced but not taken back here.
        if (distance > UNFINISHED_DISTANCE) dispatch(setUserEnteredDistance(workout, distance));
      }}
    />
  );
}

export function Calories({ workout, stats }: Props) {
  // There is no lower limit for calories, so every figure is dispatched, including the 0 that
  // restores the estimate.
  const dispatch = useAppDispatch();
  return (
    <EditableTotal
      testID="edit-calories"
      texts={{
        title: 'caloriesBurned',
        unit: 'calories',
        estimatedNote: 'thisIsEstimatedCalories',
        enteredNote: 'ourEstimateWasCalories',
      }}
      estimate={stats.estimatedCalories}
      entered={stats.userEnteredCalories}
      onType={(calories) => dispatch(setUserEnteredCalories(workout, calories))}
    />
  );
}

const styles = StyleSheet.create({
  block: { ...layout.card, gap: 6 },
  figure: { fontFamily: fonts.black, fontSize: 34 },
  unit: { fontFamily: fonts.bold, fontSize: fontSizes.small, textTransform: 'uppercase' },
  edit: { alignSelf: 'flex-start', borderRadius: 22, backgroundColor: colors.backgroundSecondary },
});
