/*
 * Shows one routine before it is played: a heading, a tappable row for each item and a start
 * button. The routine comes from the store by the route's exerciseType, and each row is paired
 * with its exercise record through findExercise. A tap on a row opens that exercise, while the
 * start button hands the same lists to the ExerciseRoutineWorkout screen as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { findExercise, type ExerciseRecord, type RoutineItemRecord } from '../../services/routines';
import { useAppSelector, useTranslate } from '../../store/hooks';
import { GetExercisesByType } from '../../store/selectors';
import { Touchable } from '../../theme/Button';
import { StartButton } from '../../theme/ButtonPrimary';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { ExercisePicture } from './ExercisePicture';

/**
 * The row stays visible without an exercise record, but it is disabled and has no picture address.
 * The check inside onPress also narrows the type for navigate.
 */
function Item({ item, exercise }: { item: RoutineItemRecord; exercise?: ExerciseRecord }) {
  const navigation = useNavigation();
  const t = useTranslate();
  const { sets, reps, seconds, switchSides } = item.workout;
  const sides = switchSides ? ` ${t('eachSide')}` : '';
  // Each comparison yields false rather than 0, so filtering out false is enough. With sets 1,
  // reps 10 and seconds 0 only the reps line is left; with sets 3 a line "3 ×" comes before it.
  const lines = [
    sets > 1 && `${sets} ×`,
    reps > 0 && `${reps} ${t('reps')}${sides}`,
    seconds > 0 && `${seconds} ${t('seconds')}${sides}`,
  ].filter((line) => line !== false);

  return (
    <Touchable
      disabled={!exercise}
      onPress={() => exercise && navigation.navigate('Exercise', { exercise })}
      style={styles.item}
    >
      <ExercisePicture address={exercise?.imageUrl} size={{ width: 40 }} borderRadius={5} />
      <View style={sharedStyles.flex}>
        <Text variant="strong">{item.name}</Text>
        {lines.map((line) => (
          <Text key={line} variant="note" style={sharedStyles.capitalize}>
            {line}
          </Text>
        ))}
      </View>
    </Touchable>
  );
}

/** The overview of one daily routine. */
export function ExerciseRoutine({ navigation, route }: ScreenProps<'ExerciseRoutine'>) {
  const { exerciseType, onCompleteScreen = 'Dashboard' } = route.params;
  const t = useTranslate();
  const routine = useAppSelector((state) => GetExercisesByType(state, exerciseType));
  // A routine that is not found becomes two empty lists: no rows, no start button, and
  // exerciseType as the title.
  const { workouts: workout = [], exercises = [] } = routine ?? {};
  const hasItems = workout.length > 0;
  // An onCompleteScreen missing from the route has become 'Dashboard' by now, so the workout
  // screen receives a definite destination.
  const start = () =>
    navigation.navigate('ExerciseRoutineWorkout', {
      exerciseType,
      workout,
      exercises,
      onCompleteScreen,
    });

  return (
    <Page
      style={styles.page}
      footer={
        hasItems && (
          <StartButton title={`${t('start')} ${exerciseType}`} fontSize={18} onPress={start} />
        )
      }
    >
      <View style={styles.heading}>
        <Text variant="title">{routine?.translatedName || exerciseType}</Text>
        <Text>{routine?.description}</Text>
      </View>
      {hasItems && <Text variant="strong">{t('bePerformingFollowingExercises')}</Text>}
      <View>
        {workout.map((item, index) => (
          <Item key={index} item={item} exercise={findExercise(exercises, item)} />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  heading: { gap: 4 },
  item: { ...layout.line, gap: 14, paddingVertical: 12, borderTopWidth: 1, borderColor: '#424139' },
});
