/*
 * Holds the colours, font family names and text sizes that the styles draw on; the font names are
 * also the keys under which loadFonts registers the typefaces.
 */
import { Platform } from 'react-native';

const appTheme = {
  colors: {
    primary: '#F5CB5C',
    primaryDark: '#7D7767',
    primaryLight: '#fede8a',
    backgroundPrimary: '#1a1a1a',
    backgroundSecondary: '#363634',
    alert: '#e54a1d',
  },
  fonts: {
    black: 'Nunito-Black',
    bold: 'Nunito-Bold',
    extraBold: 'Nunito-ExtraBold',
    normal: 'Nunito-Regular',
    light: 'Nunito-Light',
  },
  fontSizes: {
    mini: 12,
    small: 14,
    normal: 16,
    subheader: 20,
    large: 26,
    screenHeader: Platform.OS === 'ios' ? 36 : 42,
    header: 30,
  },
} as const;

export const { colors, fonts, fontSizes } = appTheme;
