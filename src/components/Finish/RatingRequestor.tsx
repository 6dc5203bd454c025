/*
 * Asks two questions in turn on one card: whether the workout was enjoyed, then whether the user
 * will rate. The local hasEnjoyed flag picks the question, while the flag in the store hides the
 * card. A no to either question sets the stored flag, and so does a rating request that resolves
 * to a truthy value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestStoreRating } from '../../platform/storeRating';
import { noteNewScene } from '../../platform/strayPress';
import { setHasRatedApp } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetHasRatedApp } from '../../store/selectors';
import { fontSizes } from '../../theme/appTheme';
import { Button } from '../../theme/Button';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/** Asks for a rating only after a yes. A no ends all rating requests for good. */
export function RatingRequestor() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const hasRatedApp = useAppSelector(GetHasRatedApp);
  const [hasEnjoyed, setHasEnjoyed] = useState(false);
  // Stays below the hooks, since React needs the same hooks to run on every render, including the
  // one after the flag is set.
  if (hasRatedApp) return null;

  function askForRating() {
    noteNewScene();
    setHasEnjoyed(true);
  }

  function stopAsking() {
    noteNewScene();
    dispatch(setHasRatedApp());
  }

  async function rate() {
    // A falsy result leaves the second question on the card, so Ok can be pressed again.
    if (await requestStoreRating()) stopAsking();
  }

  return (
    <View style={styles.box}>
      <Text variant="label" style={styles.question}>
        {t(hasEnjoyed ? 'wedEnjoyARating' : 'didYouEnjoyYourWorkout')}
      </Text>
      <View style={layout.line}>
        <Button title={t('no')} isOutlined onPress={stopAsking} style={sharedStyles.flex} />
        <Button
          title={hasEnjoyed ? 'Ok' : t('yes')}
          onPress={() => (hasEnjoyed ? void rate() : askForRating())}
          style={sharedStyles.flex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...layout.card, gap: 12 },
  question: { textAlign: 'center', fontSize: fontSizes.small, color: '#fff' },
});
