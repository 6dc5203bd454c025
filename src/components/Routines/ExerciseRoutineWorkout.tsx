/*
 * Plays a routine on screen, one item at a time. The state from useTimedMachine drives what is
 * shown: its exerciseIndex picks the item, its secondsLeft feeds the countdown and its isOver ends
 * the screen. The buttons change nothing themselves; they send 'main', 'previous' or 'skip' to the
 * machine, and the next state brings the new item or title. getFit measures the room inside the
 * safe area and decides between an upright and a sideways arrangement of the same parts.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useKeepAwake } from '../../platform/keepAwake';
import { findExercise, type RoutineItemRecord } from '../../services/routines';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { soundService } from '../../services/soundService';
import { useTimedMachine } from '../../services/timedMachine';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { Button, IconButton, Touchable } from '../../theme/Button';
import { Feather } from '../../theme/icons';
import { SideInsets } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Span, Text } from '../../theme/Text';
import { ExercisePicture } from './ExercisePicture';
import { createRoutineMachine, getMainTitle } from './routineMachine';

/**
 * The starting size of the picture along one axis: its width when sideways, its height when
 * upright. It may shrink from there.
 */
const PICTURE_SIZE = 250;

/** How the task keeps to the room that is left when the picture has given way. */
function getFit(width: number, height: number) {
  // A height under 440 selects the sideways layout whatever checkIsLandscape answers, and sideways
  // in turn implies short. A space of 800 by 360 is therefore sideways and short but not compact,
  // with one line for the name. At 800 by 330 it is compact too, because the height is below 340.
  const isSideways = checkIsLandscape({ width, height }) || height < 440;
  const isShort = isSideways || height < 560;
  return {
    isSideways,
    /** Repetitions and seconds share a line. */
    isShort,
    isCompact: isShort && (width < 600 || height < 340),
    nameLines: height < 380 ? 1 : 2,
  };
}

type Fit = ReturnType<typeof getFit>;

/**
 * Whether the timer appears depends on the item's full seconds, not on secondsLeft, so a finished
 * countdown stays on screen as 0 until the next press. An item with both repetitions and seconds
 * shows both figures.
 */
function Task({
  item,
  secondsLeft,
  fit,
}: {
  item: RoutineItemRecord;
  secondsLeft: number;
  fit: Fit;
}) {
  const t = useTranslate();
  const { reps, seconds, switchSides } = item.workout;
  // Both style sheets must keep the same keys, since the lines below read either one through this
  // variable.
  const type = fit.isCompact ? compactType : fullType;
  // Smaller beside the countdown, or the two would read as one number.
  const repsType = fit.isShort && seconds > 0 ? type.aside : type.figure;
  return (
    <View style={[styles.task, type.task]}>
      <Text variant="title" numberOfLines={fit.nameLines} style={[styles.name, type.name]}>
        {item.name}
      </Text>
      <View style={fit.isShort ? styles.sideBySide : styles.task}>
        {reps > 0 && <Text style={[styles.figure, repsType]}>x {reps}</Text>}
        {seconds > 0 && (
          <Text role="timer" style={[styles.figure, type.figure]}>
            {secondsLeft}
            <Span style={[sharedStyles.textBold, type.unit]}> {t('seconds')}</Span>
          </Text>
        )}
      </View>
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
  // The lists arrive complete in the route parameters, so this screen reads no routine from the
  // store.
  const { exerciseType, workout, exercises, onCompleteScreen } = route.params;
  const t = useTranslate();
  const window = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  // The insets are taken off first, so the thresholds in getFit apply to usable room and not to
  // the whole window.
  const fit = getFit(window.width - left - right, window.height - top - bottom);
  // The machine begins at the first item, and a timed item waits there until 'main' is sent. Its
  // cues are the last whole seconds, from 3 down to 1, and go to the sound service: an item of 5
  // seconds gives 3, 2, 1, while one of 2 seconds gives only 1.
  const { state, send } = useTimedMachine(
    () => createRoutineMachine(workout),
    (count) => soundService.play(count),
  );

  useKeepAwake();

  // Leaving is an effect because it must follow the render in which isOver turns true. The machine
  // ignores further presses from then on and keeps its exerciseIndex, so the last item stays drawn
  // until the navigation happens. The value 'pop' means going back; any other value is taken as a
  // screen name.
  useEffect(() => {
    if (!state.isOver) return;
    if (onCompleteScreen === 'pop') navigation.goBack();
    else navigation.navigate(onCompleteScreen);
  }, [navigation, onCompleteScreen, state.isOver]);

  // An empty workout has no item at index 0, so nothing is drawn. This return has to stay below
  // the hooks, which React needs in the same order on every render.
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
  // The caller fixes one axis and lets it shrink. Sideways, the column beside the picture does not
  // shrink, so the picture gives way once the row has less than 250 + 16 + 330 = 596 points, or
  // 506 when compact.
  const picture = (size: ViewStyle) => (
    <ExercisePicture address={exercise?.gifUrl} size={size} borderRadius={12} />
  );
  const task = <Task item={item} secondsLeft={state.secondsLeft} fit={fit} />;
  // The main button is outlined only while a countdown runs, which is when nextSecondAt holds a
  // time. The View around the previous button is drawn even when empty, because space-between
  // needs two children to keep the skip button at the right edge. Skipping the last item ends the
  // routine.
  const controls = (
    <View style={[styles.controls, fit.isCompact && styles.fullWidth]}>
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

  // Nobody scrolls in the middle of a plank: the picture shrinks instead.
  return (
    <BackgroundImageView>
      <SideInsets>
        <View style={[styles.page, { paddingBottom: Math.max(bottom, 8) }]}>
          {fit.isSideways ? (
            <View style={styles.sideways}>
              {picture({ width: PICTURE_SIZE, flexShrink: 1 })}
              <View style={[styles.beside, { flexBasis: fit.isCompact ? 240 : 330 }]}>
                {topLine}
                {task}
                {controls}
              </View>
            </View>
          ) : (
            <>
              <View style={styles.upright}>
                {topLine}
                {picture({ height: PICTURE_SIZE, flexShrink: 1 })}
                {task}
              </View>
              {controls}
            </>
          )}
        </View>
      </SideInsets>
    </BackgroundImageView>
  );
}

/**
 * The minimum height of the task reserves room, so that moving between items with one figure and
 * items with more shifts the layout less.
 */
const fullType = StyleSheet.create({
  task: { minHeight: 134 },
  name: { fontSize: fontSizes.large },
  figure: { fontSize: 64, lineHeight: 76 },
  aside: { fontSize: 36 },
  unit: { fontSize: fontSizes.subheader },
});

/**
 * Chosen when the room is short and also narrow or very low; a key added here is needed in
 * fullType as well.
 */
const compactType = StyleSheet.create({
  task: { minHeight: 98 },
  name: { fontSize: fontSizes.subheader },
  figure: { fontSize: 40, lineHeight: 48 },
  aside: { fontSize: 24 },
  unit: { fontSize: fontSizes.small },
});

/**
 * The task style serves twice in Task: for the whole block, and for the figures when they are
 * stacked rather than side by side.
 */
const styles = StyleSheet.create({
  page: { ...layout.column, flex: 1, gap: 12, paddingHorizontal: 18 },
  upright: { flex: 1, justifyContent: 'center', gap: 12 },
  sideways: { flex: 1, flexDirection: 'row', gap: 16 },
  beside: { flexGrow: 1, justifyContent: 'space-between' },
  topLine: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  position: { fontSize: 18, textTransform: 'capitalize' },
  task: { alignItems: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'baseline', gap: 24 },
  name: { textAlign: 'center' },
  figure: { fontFamily: fonts.black },
  controls: { width: '80%', alignSelf: 'center' },
  fullWidth: { width: '100%' },
  main: { minHeight: 58 },
  mainTitle: { fontSize: 22 },
  textButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  textButton: { paddingVertical: 12 },
});
