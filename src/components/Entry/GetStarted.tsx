/*
 * Draws the start page: the tagline and name, the button that moves the onboarding on, and a row
 * of flags for the language. A flag press only dispatches the language; the new value comes back
 * through the selectors, which redraws the texts and moves the highlight. Going on is left to the
 * parent through onStart, so a language can be tried out without leaving the page.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCountryCode } from '../../services/sharedHelpers';
import { setLang } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetLang } from '../../store/selectors';
import { colors } from '../../theme/appTheme';
import { ButtonPrimary } from '../../theme/ButtonPrimary';
import { ScrollColumn } from '../../theme/Page';
import { sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import france from './france.png';
import germany from './germany.png';
import southKorea from './southkorea.png';
import spain from './spain.png';
import unitedStates from './unitedstates.png';

/**
 * The code is what gets stored and compared, and the name is read out by screen readers. Names are
 * in their own language, so they can be recognised whatever language is set now.
 */
const flags = [
  { code: 'en', name: 'English', picture: unitedStates },
  { code: 'de', name: 'Deutsch', picture: germany },
  { code: 'fr', name: 'Français', picture: france },
  { code: 'es', name: 'Español', picture: spain },
  { code: 'ko', name: '한국어', picture: southKorea },
];

export function GetStarted({ onStart }: { onStart: () => void }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The stored language goes through getCountryCode before it is compared with the flag codes. If
  // the result matches none of them, every flag is dimmed and no radio is checked.
  const chosen = getCountryCode(useAppSelector(GetLang));

  return (
    <ScrollColumn style={styles.page}>
      <View>
        <Text variant="strong" style={styles.tagline}>
          {t('buildStrengthBurnCalories')}
        </Text>
        <Text variant="strong" role="heading" style={styles.name}>
          {t('pelloran')}
        </Text>
      </View>
      <ButtonPrimary
        title={t('getStarted')}
        onPress={onStart}
        childStyles={sharedStyles.primaryButton}
        childTextStyles={sharedStyles.primaryButtonText}
      />
      <View role="radiogroup" aria-label="Language" style={styles.flags}>
        {flags.map(({ code, name, picture }) => (
          <Pressable
            key={code}
            testID={`flag-${code}`}
            role="radio"
            aria-label={name}
            aria-checked={code === chosen}
            onPress={() => dispatch(setLang(code))}
            style={code !== chosen && styles.dimmed}
          >
            <Image source={picture} accessibilityLabel="" style={styles.flag} />
          </Pressable>
        ))}
      </View>
    </ScrollColumn>
  );
}

/**
 * A radius of 25 on a 50 by 50 picture makes the flag round. The row may wrap on a narrow screen,
 * and rowGap then keeps the lines apart.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', maxWidth: 520, gap: 8, paddingBottom: 18 },
  tagline: { textAlign: 'center', fontSize: 18, color: colors.primary },
  name: { textAlign: 'center', fontSize: 40 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
  flag: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#323232' },
  dimmed: { opacity: 0.5 },
});
