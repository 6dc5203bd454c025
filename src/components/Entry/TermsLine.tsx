/*
 * Sets one line of small print whose two links open pages of the web site, as spans inside the
 * sentence so that they wrap with it.
 */
import { StyleSheet } from 'react-native';

import { openWebSite } from '../../platform/opener';
import { layout } from '../../theme/sharedStyles';
import { Span, Text } from '../../theme/Text';

/**
 * The path type admits just these two pages, so a mistyped path fails to compile.
 */
function Link({ path, title }: { path: '/terms' | '/privacy'; title: string }) {
  return (
    <Span role="link" onPress={() => void openWebSite(path)} style={styles.link}>
      {title}
    </Span>
  );
}

/** In English in every language, like the pages that it leads to. */
export function TermsLine() {
  return (
    <Text style={styles.terms}>
      By continuing you agree to our <Link path="/terms" title="Terms and Conditions" />, and our{' '}
      <Link path="/privacy" title="Privacy Policy" />.
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: { ...layout.column, maxWidth: 520, paddingHorizontal: 28, fontSize: 11 },
  link: { textDecorationLine: 'underline' },
});
