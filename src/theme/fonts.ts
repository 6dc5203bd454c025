/*
 * Registers the Nunito weights and the icon sets' fonts in one call, under the family names that
 * the theme hands to styles.
 */
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { loadAsync } from 'expo-font';

import { fonts } from './appTheme';
import { iconFonts } from './icons';

/** Never rejects: the app in the wrong typeface is better than no app. */
export async function loadFonts() {
  try {
    // Importing iconFonts has already run the icons module, so the record is full by the time it
    // is spread here.
    await loadAsync({
      [fonts.light]: Nunito_300Light,
      [fonts.normal]: Nunito_400Regular,
      [fonts.bold]: Nunito_700Bold,
      [fonts.extraBold]: Nunito_800ExtraBold,
      [fonts.black]: Nunito_900Black,
      ...iconFonts,
    });
  } catch (error) {
    console.warn('Could not load the fonts', error);
  }
}
