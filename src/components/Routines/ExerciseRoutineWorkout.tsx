import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useKeepAwake } from '../../platform/keepAwake';
import { findExercise, type RoutineItemRecord } from '../../services/routines';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { soundService } from '../../services/soundService';
import { useTimedMachine } from '../../services/timedMachine';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Button, IconButton, Touchable } from '../../theme/Button';
import { Feather } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { Span, Text } from '../../theme/Text';
import { ExercisePicture } from './ExercisePicture';
import { createRoutineMachine, getMainTitle } from './routineMachine';

function Task({ item, secondsLeft }: { item: RoutineItemRecord; secondsLeft: number }) {
  const t = useTranslate();
  const { reps, seconds, switchSides } = item.workout;
  return (
    <View style={styles.task}>
      <Text variant="title" style={styles.name}>
        {item.name}
      </Text>
      {reps > 0 && <Text style={styles.figure}>x {reps}</Text>}
      {seconds > 0 && (
        <Text role="timer" style={styles.figure}>
          {secondsLeft}
          <Span style={styles.unit}> {t('seconds')}</Span>
        </Text>
      )}
      {switchSides && <Text variant="strong">({t('eachSide')})</Text>}
    </View>
  );
}

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.textButton}>
      <Text variant="strong">{title}</Text>
    </Touchable>
  );
}

/** Plays a routine item by item. It records nothing, and the sound settings do not apply. */
export function ExerciseRoutineWorkout({
  navigation,
  route,
}: ScreenProps<'ExerciseRoutineWorkout'>) {
  const { exerciseType, workout, exercises, onCompleteScreen } = route.params;
  const t = useTranslate();
  const isLandscape = checkIsLandscape(useWindowDimensions());
  const { state, send } = useTimedMachine(
    () => createRoutineMachine(workout),
    (count) => soundService.play(count),
  );

  useKeepAwake();

  useEffect(() => {
    if (!state.isOver) return;
    if (onCompleteScreen === 'pop') navigation.goBack();
    else navigation.navigate(onCompleteScreen);
  }, [navigation, onCompleteScreen, state.isOver]);

  const item = workout[state.exerciseIndex];
  if (!item) return null;
  const exercise = findExercise(exercises, item);

  const topLine = (
    <View style={styles.topLine}>
      <Text variant="strong" style={styles.position}>
        {`${exerciseType}  -  ${state.exerciseIndex + 1}/${workout.length}`}
      </Text>
      {exercise && (
        <IconButton
          label={t('instructions')}
          onPress={() => navigation.navigate('Exercise', { exercise })}
        >
          <Feather name="help-circle" size={24} color={colors.primaryLight} />
        </IconButton>
      )}
    </View>
  );
  const picture = <ExercisePicture address={exercise?.gifUrl} size={250} borderRadius={12} />;
  const task = <Task item={item} secondsLeft={state.secondsLeft} />;
  const controls = (
    <View style={styles.controls}>
      <Button
        title={getMainTitle(workout, state)}
        isOutlined={state.nextSecondAt !== null}
        onPress={() => send('main')}
        style={styles.main}
        textStyle={styles.mainTitle}
      />
      <View style={styles.textButtons}>
        <View>
          {state.exerciseIndex > 0 && (
            <TextButton title={`<< ${t('previous')}`} onPress={() => send('previous')} />
          )}
        </View>
        <TextButton title={`${t('skip')} >>`} onPress={() => send('skip')} />
      </View>
    </View>
  );

  // Sideways there is no height for a column, and nobody scrolls in the middle of a plank.
  return isLandscape ? (
    <Page style={styles.sideways}>
      {picture}
      <View style={styles.beside}>
        {topLine}
        {task}
        {controls}
      </View>
    </Page>
  ) : (
    <Page style={styles.upright} footer={controls}>
      {topLine}
      {picture}
      {task}
    </Page>
  );
}

const styles = StyleSheet.create({
  upright: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingTop: 0, paddingBottom: 0 },
  sideways: { flexGrow: 1, flexDirection: 'row', paddingTop: 0, paddingBottom: 8 },
  beside: { flex: 1, justifyContent: 'space-between' },
  topLine: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  position: { fontSize: 18, textTransform: 'capitalize' },
  task: { minHeight: 134, alignItems: 'center' },
  name: { textAlign: 'center' },
  figure: { fontFamily: fonts.black, fontSize: 64, lineHeight: 76 },
  unit: { fontFamily: fonts.bold, fontSize: fontSizes.subheader },
  controls: { width: '80%', alignSelf: 'center' },
  main: { minHeight: 58 },
  mainTitle: { fontSize: 22 },
  textButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  textButton: { paddingVertical: 12 },
});
