/*
 * Shows the health disclaimer as a title and three fixed paragraphs in one scrolling column. It
 * takes no props and reads no store or translation, so the wording is changed right here.
 */
import { StyleSheet } from 'react-native';

import { fontSizes } from '../../theme/appTheme';
import { ScrollColumn, SideInsets } from '../../theme/Page';
import { Text } from '../../theme/Text';

/** In English in every language. Only a window smaller than a phone's has to scroll it. */
export function HealthDisclaimer() {
  // JSX joins the broken lines of a paragraph with single spaces, so the text can be rewrapped
  // without changing what is shown.
  return (
    <SideInsets>
      <ScrollColumn style={styles.page}>
        <Text variant="title">Health Disclaimer</Text>
        <Text style={styles.paragraph}>
          This app and all the information in it are for education only. They are no substitute for
          professional medical advice. Consult a healthcare provider before you begin any fitness
          programme.
        </Text>
        <Text style={styles.paragraph}>
          All physical activity carries risk, and you take part in every workout at your own risk.
          If you feel discomfort or pain, stop and seek medical help as needed. Taking part is
          voluntary, and you may give it up at any time.
        </Text>
        <Text style={styles.paragraph}>
          I accept no liability for any injury, loss, claim or damages of any kind that arise from
          or are connected with this app.
        </Text>
      </ScrollColumn>
    </SideInsets>
  );
}

/**
 * The column's gap spaces the title and the paragraphs, which need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { gap: 20, paddingBottom: 24 },
  paragraph: { fontSize: fontSizes.small },
});
