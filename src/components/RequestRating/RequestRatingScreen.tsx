/*
 * Asks the user for a store rating and offers three ways out: close, rate, or write an email. Each
 * control reports its own analytics event and navigates to the dashboard, but they differ in what
 * they record: closing leaves the rated flag alone, rating sets it when the request succeeds, and
 * emailing sets it at once. The appeal scrolls by itself while the buttons stay in place below it.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { buildSettings } from '../../platform/buildSettings';
import { openEmail } from '../../platform/opener';
import { requestStoreRating } from '../../platform/storeRating';
import { analytics } from '../../services/analytics';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { setHasRatedApp, setIsLoading } from '../../store/actions';
import { useAppDispatch, useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Button, IconButton, LinkButton } from '../../theme/Button';
import { AntDesign } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import portrait from './tovin-profile.jpeg';

/**
 * Takes no props and scrolls, so on a low screen the text gives up height and the buttons under it
 * stay within reach.
 */
function Appeal() {
  const t = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.appeal}>
      <Image source={portrait} accessibilityLabel="Tovin" style={styles.portrait} />
      <Text variant="title">{t('canYouHelpMe')}</Text>
      <Text variant="strong">{t('canYouHelpMeDescription1')}</Text>
      <Text variant="strong">{t('canYouHelpMeDescription2')}</Text>
      <Text variant="strong" style={styles.aside}>
        {t('itTakesJustSeconds')}
      </Text>
      <Text style={styles.why}>{t('canYouHelpMeWhy')}</Text>
      <Text variant="strong">{t('canYouHelpMeWhyDescription')}</Text>
      <Text variant="strong">{t('thankYouSoMuch')}</Text>
    </ScrollView>
  );
}

/** The developer's own appeal for a rating. Each of its three controls ends on the home tabs. */
export function RequestRatingScreen({ navigation }: ScreenProps<'RequestRating'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Follows the window's size, so turning the phone rearranges the screen while it is open.
  const isLandscape = checkIsLandscape(useWindowDimensions());

  // The empty dependency list reports the request once per mount, not again when a rotation
  // renders the screen anew.
  useEffect(() => analytics.sendEvent('V2_Rating_Requested'), []);

  // Dispatches nothing, so dismissing the appeal does not mark the app as rated.
  function close() {
    analytics.sendEvent('V2_Rating_Closed');
    navigation.navigate('Dashboard');
  }

  // The loading flag lives in the store and outlasts this screen, so it is cleared before leaving.
  // Navigation waits for the store's answer, whichever it is.
  async function leaveRating() {
    dispatch(setIsLoading(true));
    analytics.sendEvent('V2_Rating_Sent');
    // The flag is set on a truthy result alone. When no dialog could be opened, the user still
    // counts as not having rated.
    if (await requestStoreRating()) dispatch(setHasRatedApp());
    dispatch(setIsLoading(false));
    navigation.navigate('Dashboard');
  }

  // Unlike a rating, this waits for nothing: the user counts as having rated before the mail app
  // is even tried.
  function getInTouch() {
    dispatch(setHasRatedApp());
    analytics.sendEvent('V2_Rating_Email');
    // The promise is deliberately not awaited, so the way home does not depend on a mail app being
    // there.
    void openEmail(buildSettings.ratingEmail);
    navigation.navigate('Dashboard');
  }

  // Upright, the top edge is left out and the column's own top padding of 70 keeps the content
  // clear of it. Sideways, undefined restores the default of all four edges, because that padding
  // shrinks to 16.
  return (
    <SafeAreaView
      edges={isLandscape ? undefined : ['left', 'right', 'bottom']}
      style={styles.screen}
    >
      <View style={[styles.column, isLandscape && styles.shallow]}>
        <IconButton
          testID="close-rating"
          label="Close"
          onPress={close}
          style={isLandscape ? styles.floatingClose : styles.close}
        >
          <AntDesign name="close-circle" size={34} color="#bbb" />
        </IconButton>
        <Appeal />
        <View style={[styles.actions, isLandscape && styles.sideBySide]}>
          <Button
            title={t('leaveARating')}
            onPress={() => void leaveRating()}
            style={[styles.rate, isLandscape && sharedStyles.flex]}
            textStyle={styles.rateTitle}
          />
          <LinkButton
            title={t('getInTouch')}
            onPress={getInTouch}
            textStyle={sharedStyles.capitalize}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * In landscape the variants are listed after the base styles and override them. The close button
 * then floats, taking no height from the appeal, and the two actions share one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  column: { ...layout.column, flex: 1, padding: 30, paddingTop: 70 },
  // Sideways, the full margins would leave room for the portrait alone.
  shallow: { paddingTop: 16, paddingBottom: 12 },
  close: { alignSelf: 'flex-end' },
  floatingClose: { position: 'absolute', top: 16, right: 30, zIndex: 1 },
  actions: { paddingTop: 10 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  appeal: { gap: 20, paddingBottom: 20 },
  portrait: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  aside: { fontSize: fontSizes.small },
  why: { fontFamily: fonts.extraBold, fontSize: 18 },
  rate: { minHeight: 54, borderRadius: 999 },
  rateTitle: { fontSize: fontSizes.subheader, textTransform: 'capitalize' },
});
