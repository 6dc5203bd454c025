/*
 * Shows a card that asks for access to the health store, as long as the platform supports it, the
 * question has not been put before and the user has few completed days. A press raises the loading
 * overlay, marks the question as put, waits for the platform and lowers the overlay again.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { healthStore } from '../../platform/healthStore';
import { setHasHealthKitBeenRequested, setIsLoading } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetAllCompletedWorkouts, GetHasHealthKitBeenRequested } from '../../store/selectors';
import { Button } from '../../theme/Button';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import healthIcon from './Icon-AppleHealth.png';

/** After this many plan days the user is no longer new, and is left alone. */
const MAX_COMPLETED_DAYS = 3;

/**
 * Resolves whether the request succeeds or fails, since the caller lowers the overlay only after
 * this returns. The availability check is outside the try, so it has to report trouble as false
 * and not by rejecting.
 */
async function askForPermission() {
  if (!(await healthStore.isAvailable())) return;
  try {
    await healthStore.requestPermission();
  } catch (error) {
    console.warn('[ERROR] Cannot grant permissions!', error);
  }
}

/** The one prompt for leave to write workouts. It never comes back, whatever the answer. */
export function HealthKitButton() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const hasBeenRequested = useAppSelector(GetHasHealthKitBeenRequested);
  const isNewUser = useAppSelector(
    (state) => GetAllCompletedWorkouts(state).length <= MAX_COMPLETED_DAYS,
  );
  // Comes after the selectors because hooks may not be skipped between renders.
  if (!healthStore.isSupported || hasBeenRequested || !isNewUser) return null;

  async function initHealthkit() {
    dispatch(setIsLoading(true));
    // Set before the wait, so the card is gone while the system dialog is open and cannot be
    // pressed twice. The function still runs to its end, although the component now draws nothing.
    dispatch(setHasHealthKitBeenRequested(true));
    await askForPermission();
    dispatch(setIsLoading(false));
  }

  return (
    <View style={styles.prompt}>
      <Image source={healthIcon} accessibilityLabel="" style={styles.icon} />
      <Button
        title={t('enableHealthkit')}
        color="#ff3e5b"
        onPress={() => void initHealthkit()}
        style={styles.button}
        textStyle={sharedStyles.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { ...layout.card, ...layout.line, borderColor: '#e28f9c' },
  icon: { width: 56, height: 56 },
  button: { flex: 1, borderRadius: 999 },
});
