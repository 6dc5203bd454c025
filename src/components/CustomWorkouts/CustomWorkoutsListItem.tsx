/*
 * Shows one custom workout as a card from which it can be started, edited or deleted. Starting
 * goes through useStartRun, editing opens the editor with the workout as its preset, and deleting
 * dispatches to the store after a question. The card holds no state, so what it shows follows the
 * record it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { askToConfirm } from '../../platform/alert';
import { getStepSeconds } from '../../services/statsHelpers';
import { deleteCustomWorkout } from '../../store/actions';
import { useAppDispatch, useTranslate } from '../../store/hooks';
import type { CustomWorkoutRecord } from '../../store/types';
import { ButtonPair, IconButton } from '../../theme/Button';
import { Fact } from '../../theme/Fact';
import { Feather } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { useStartRun } from './useStartRun';

/**
 * The length is rounded down to whole minutes: 119 seconds read as 1, and anything under 60 as 0.
 */
export function CustomWorkoutsListItem({ workout }: { workout: CustomWorkoutRecord }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const startRun = useStartRun();

  // The press only opens the question; the store is left alone until the user confirms.
  function deleteWorkout() {
    askToConfirm({
      title: t('areYouSure'),
      message: t('thisWillDeleteThisWorkout'),
      cancelText: t('cancel'),
      confirmText: t('delete'),
      isDestructive: true,
      // The id is enough here. The list screen leaves out records marked as deleted, which is how
      // the card goes away.
      onConfirm: () => dispatch(deleteCustomWorkout(workout.id)),
    });
  }

  return (
    <View testID="custom-workout" style={styles.card}>
      <View>
        <View style={layout.line}>
          <Text variant="heading" style={sharedStyles.flex}>
            {workout.name}
          </Text>
          <IconButton
            testID="delete-workout"
            label={`${t('delete')}: ${workout.name}`}
            onPress={deleteWorkout}
            style={styles.delete}
          >
            <Feather name="trash-2" size={24} color="#fff" />
          </IconButton>
        </View>
        <Fact
          icon="clock"
          text={`${Math.floor(getStepSeconds(workout.steps) / 60)} ${t('minutes')}`}
        />
      </View>
      <ButtonPair
        lesser={{
          title: t('edit'),
          // The whole record travels as presetWorkout, while the list screen's plus button opens
          // the same route without parameters.
          onPress: () => navigation.navigate('CreateCustomWorkout', { presetWorkout: workout }),
        }}
        main={{ title: t('startWorkout'), onPress: () => startRun(workout) }}
      />
    </View>
  );
}

/**
 * The negative margin moves the delete button 10 towards the card's edge.
 */
const styles = StyleSheet.create({
  card: { ...layout.card, gap: 16, paddingTop: 8 },
  delete: { marginRight: -10 },
});
