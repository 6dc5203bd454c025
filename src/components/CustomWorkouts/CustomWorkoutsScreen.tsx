/*
 * Lists the user's custom workouts under a card for rowing freely, and offers a button to create
 * another. The workouts come from the store, and an example is added there when the store holds
 * none. Each remaining record gets its own card, which handles its own actions. Free rows and
 * custom workouts both start through useStartRun.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCustomWorkout } from '../../store/actions';
import { EXAMPLE_WORKOUT } from '../../store/custom';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetCustomWorkouts } from '../../store/selectors';
import { colors } from '../../theme/appTheme';
import { Button, IconButton } from '../../theme/Button';
import { AntDesign } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { CustomWorkoutsListItem } from './CustomWorkoutsListItem';
import { useStartRun } from './useStartRun';

/** As good as endless: 999:59. */
const FREE_ROW_STEP = { type: 'row', seconds: 59999, spm: 20 } as const;

/**
 * A free row is run as an ordinary workout with one very long step. The isFreeRow flag travels
 * with it into the plan that useStartRun builds, so that the record can be told apart later.
 */
function FreeRowItem() {
  const t = useTranslate();
  const startRun = useStartRun();
  return (
    <View style={styles.freeRow}>
      <Text variant="heading" style={sharedStyles.primaryColor}>
        {t('freeRow')}
      </Text>
      <Text>{t('freeRowDescription')}</Text>
      <Button
        title={t('startFreeRow')}
        onPress={() => startRun({ steps: [FREE_ROW_STEP], isFreeRow: true })}
        style={styles.start}
      />
    </View>
  );
}

export function CustomWorkoutsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  // This is the full list, deleted records included; they are filtered out only while rendering.
  // With one deleted workout the length is 1, so the screen shows no cards and still adds no
  // example.
  const workouts = useAppSelector(GetCustomWorkouts);

  // Deleted workouts stay in the list, so an example that was deleted does not come back.
  const isListEmpty = workouts.length === 0;
  // Depending on the boolean instead of the array keeps the effect from running again at each
  // change to the list. Once the example is stored the flag turns false, and the effect has
  // nothing more to do.
  useEffect(() => {
    if (isListEmpty) dispatch(addCustomWorkout(EXAMPLE_WORKOUT));
  }, [dispatch, isListEmpty]);

  return (
    <Page>
      <FreeRowItem />
      <View>
        <View style={layout.line}>
          <Text variant="heading" style={sharedStyles.flex}>
            {t('customWorkouts')}
          </Text>
          <IconButton
            testID="add-workout"
            label={t('createWorkout')}
            onPress={() => navigation.navigate('CreateCustomWorkout')}
          >
            <AntDesign name="plus-circle" size={32} color="#fff" />
          </IconButton>
        </View>
        <Text variant="note">{t('createYourOwn')}</Text>
      </View>
      {workouts
        .filter((workout) => !workout.deleted)
        .map((workout) => (
          <CustomWorkoutsListItem key={workout.id} workout={workout} />
        ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  freeRow: { ...layout.card, gap: 6, borderColor: colors.primary },
  start: { marginTop: 10 },
});
