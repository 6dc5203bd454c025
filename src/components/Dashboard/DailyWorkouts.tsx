/*
 * Offers four kinds of exercise routine as buttons, each opening the routine screen for its type.
 * What is already in the store decides whether the section appears, while a fetch in the
 * background replaces or fills it. The fetch must run even when nothing is shown, since that is
 * how a first list can arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchRoutines } from '../../services/routines';
import { refreshExercises } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetExercises } from '../../store/selectors';
import { colors } from '../../theme/appTheme';
import { Button } from '../../theme/Button';
import { sharedStyles } from '../../theme/sharedStyles';
import { SectionHeading } from './SectionHeading';

/**
 * The title is a translation key and also the React key, so it has to be unique; exerciseType goes
 * to the routine screen as it is.
 */
const routines = [
  { title: 'warmUp', exerciseType: 'Warm up' },
  { title: 'coolDown', exerciseType: 'Cool down' },
  { title: 'lowerBody', exerciseType: 'Glutes' },
  { title: 'core', exerciseType: 'Core' },
] as const;

/** Shows the stored routines at once, and asks the service for fresh ones as it first appears. */
export function DailyWorkouts() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  // The selector returns a boolean, so a refresh that leaves the list non-empty does not by itself
  // redraw this section.
  const hasRoutines = useAppSelector((state) => GetExercises(state).length > 0);

  // A failed fetch only logs a warning. Nothing is dispatched then, so the stored routines stay in
  // use.
  useEffect(() => {
    fetchRoutines().then(
      (list) => dispatch(refreshExercises(list)),
      (error: unknown) => console.warn('error', error),
    );
  }, [dispatch]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!hasRoutines) return null;
  return (
    <>
      <SectionHeading title={t('dailyRoutines')} text={t('dailyRoutinesSubheader')} />
      <View style={styles.grid}>
        {routines.map(({ title, exerciseType }) => (
          <Button
            key={title}
            title={t(title)}
            color={colors.backgroundSecondary}
            onPress={() => navigation.navigate('ExerciseRoutine', { exerciseType })}
            style={styles.button}
            textStyle={sharedStyles.white}
          />
        ))}
      </View>
    </>
  );
}

/**
 * A basis of 48% puts two buttons on a row, and flexGrow lets them take up what the gap leaves.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { flexGrow: 1, flexBasis: '48%', minHeight: 56 },
});
