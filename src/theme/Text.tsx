import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

import { colors, fonts, fontSizes } from './appTheme';

/** Sets no font or colour of its own: nested in another text, it continues that text's style. */
export function Span(props: TextProps) {
  // The layouts are sized to be read mid-stroke, so they ignore the phone's font-size setting.
  return <PlatformText allowFontScaling={false} lineBreakStrategyIOS="hangul-word" {...props} />;
}

export function Text({
  variant = 'body',
  style,
  ...props
}: TextProps & { variant?: keyof typeof variants }) {
  const role = variant === 'title' || variant === 'heading' ? 'heading' : undefined;
  return <Span role={role} style={[styles.bounded, variants[variant], style]} {...props} />;
}

const styles = StyleSheet.create({
  // A browser would otherwise make a text as wide as its longest word, where a phone breaks that.
  bounded: { minWidth: 0, maxWidth: '100%' },
});

const variants = StyleSheet.create({
  title: { fontFamily: fonts.extraBold, fontSize: fontSizes.large, color: colors.primary },
  heading: { fontFamily: fonts.extraBold, fontSize: fontSizes.subheader, color: '#fff' },
  strong: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#fff' },
  body: { fontFamily: fonts.normal, fontSize: fontSizes.normal, color: '#fff' },
  note: { fontFamily: fonts.normal, fontSize: fontSizes.small, color: '#bdbdbd' },
  label: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.mini,
    color: '#bdbdbd',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
