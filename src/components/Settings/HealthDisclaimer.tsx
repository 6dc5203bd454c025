import { StyleSheet, View } from 'react-native';

import { fontSizes } from '../../theme/appTheme';
import { SideInsets } from '../../theme/Page';
import { layout } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/** In English in every language, and short enough to fit a phone that lies sideways. */
export function HealthDisclaimer() {
  return (
    <SideInsets>
      <View style={styles.page}>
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
      </View>
    </SideInsets>
  );
}

const styles = StyleSheet.create({
  page: { ...layout.column, gap: 20, padding: 18 },
  paragraph: { fontSize: fontSizes.small },
});
