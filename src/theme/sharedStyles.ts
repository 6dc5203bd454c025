import type { TextStyle } from 'react-native';

import { colors, fonts, fontSizes } from './appTheme';

/** The base entries that screens compose their own styles from. */
export const sharedStyles = {
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  verticalCenter: { flex: 1, justifyContent: 'center' },
  flexCenter: { justifyContent: 'center' },
  iosTopMargin: { marginTop: 40 },
  contentContainer: { padding: 18, paddingBottom: 100 },
  planBlock: { padding: 16, marginTop: 10, borderRadius: 8 },
  textBold: { fontFamily: fonts.bold },
  textCenter: { textAlign: 'center' },
  capitalize: { textTransform: 'capitalize' },
  textPrimary: { fontFamily: fonts.bold, color: '#E8EDDF' },
  textHighlight: { color: colors.primary },
  primaryColor: { color: colors.primary },
  white: { color: '#fff' },
  textWeak: { color: '#8c8c8c' },
  standOutText: { fontSize: fontSizes.screenHeader },
  lockedText: { color: colors.backgroundPrimary },
  locked: { backgroundColor: colors.primary, borderColor: colors.primary, borderWidth: 2 },
  backgroundPrimary: { backgroundColor: colors.backgroundPrimary },
  backgroundHighlight: { backgroundColor: colors.primary },
  buttonMain: { backgroundColor: colors.primary, padding: 20, borderRadius: 10 },
  buttonMainText: { fontSize: fontSizes.large - 2, fontFamily: fonts.extraBold, color: '#000' },
  buttonOutline: {
    backgroundColor: '#000',
    borderColor: colors.primary,
    borderWidth: 3,
    padding: 20,
    borderRadius: 6,
  },
  buttonSecondaryText: { fontSize: fontSizes.large, fontFamily: fonts.bold, color: colors.primary },
  primaryButton: {
    backgroundColor: colors.primary,
    padding: 20,
    borderRadius: 12,
    marginVertical: 20,
    marginHorizontal: 10,
    boxShadow: '0 4px 4px #000',
  },
  primaryButtonText: {
    textAlign: 'center',
    fontFamily: fonts.extraBold,
    color: '#000',
    fontSize: 22,
  },
  listTextBubble: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 3,
    padding: 10,
    margin: 4,
  },
  listTextBubbleNoButton: {
    borderRadius: 8,
    marginVertical: 4,
    marginHorizontal: 6,
    borderColor: '#fff',
  },
} as const satisfies Record<string, TextStyle>;

/** What recurs on most screens, so that they all read alike. */
export const layout = {
  /** Sideways and on tablets, content stays a readable column in the middle. */
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.backgroundSecondary,
    backgroundColor: '#1c1c1c',
  },
  /** A row whose first child takes the room that the others leave. */
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
} as const satisfies Record<string, TextStyle>;
