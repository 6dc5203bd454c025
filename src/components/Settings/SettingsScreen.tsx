/*
 * Lists the settings as tappable rows in three sections parted by dividers. SettingsItem draws and
 * translates a row, and SettingsScreen supplies what a press does: open an email, open a page of
 * the web site or navigate to another screen. Nothing is stored or changed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { buildSettings } from '../../platform/buildSettings';
import { openEmail, openWebSite } from '../../platform/opener';
import { useTranslate } from '../../store/hooks';
import type { TranslationKey } from '../../strings';
import { colors } from '../../theme/appTheme';
import { Material } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { Divider } from './Divider';

/**
 * The title is a translation key, not finished text. The result of onPress is ignored, which is
 * why its type allows handlers that return something.
 */
function SettingsItem({ title, onPress }: { title: TranslationKey; onPress: () => unknown }) {
  const t = useTranslate();
  // The pressed style comes after the item style in the array, so its background wins while a
  // finger is down; a false entry is simply ignored.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text variant="strong" style={[sharedStyles.flex, styles.title]}>
        {t(title)}
      </Text>
      <Material name="keyboard-arrow-right" size={30} color="#fff" />
    </Pressable>
  );
}

/**
 * The resetPreferences row clears nothing itself; it only leads to EntryScreen.
 */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  return (
    <Page style={styles.page}>
      <SettingsItem title="contactUs" onPress={() => openEmail(buildSettings.supportEmail)} />
      <Divider />
      <View style={styles.group}>
        <SettingsItem
          title="changePlan"
          onPress={() => navigation.navigate('Switch Training Plan')}
        />
        <SettingsItem title="soundSettings" onPress={() => navigation.navigate('SoundSettings')} />
        <SettingsItem title="resetPreferences" onPress={() => navigation.navigate('EntryScreen')} />
      </View>
      <Divider />
      <View style={styles.group}>
        <SettingsItem
          title="healthDisclaimer"
          onPress={() => navigation.navigate('Health Disclaimer')}
        />
        <SettingsItem title="privacyPolicy" onPress={() => openWebSite('/privacy')} />
        <SettingsItem title="termsOfUse" onPress={() => openWebSite('/terms')} />
      </View>
    </Page>
  );
}

/**
 * With a page gap of 0, the space between sections comes from the divider's own vertical margins.
 */
const styles = StyleSheet.create({
  page: { gap: 0 },
  group: { gap: 10 },
  item: {
    ...layout.line,
    padding: 12,
    paddingLeft: 16,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: '#ccc',
    backgroundColor: colors.backgroundPrimary,
  },
  pressed: { backgroundColor: colors.backgroundSecondary },
  title: { fontSize: 15 },
});
