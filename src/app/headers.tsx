/*
 * Supplies the header options for the main stack: a settings button for the dashboard, a back
 * button for ordinary screens, a see-through variant for the stats, and no header at all. Each bar
 * is a React component given through `header`, built from the same `HeaderBar` and `HeaderButton`,
 * and finds its navigation object by hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PropsWithChildren } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/appTheme';
import { Material } from '../theme/icons';

// Drawn here rather than by the system, so that the bar is the same flat one on every platform.
function HeaderBar({ style, children }: PropsWithChildren<{ style: ViewStyle }>) {
  // A custom header gets no padding from the system, so the insets keep the button clear of the
  // status bar and of side cutouts in landscape. They come last in the style array and win over
  // any padding in `style`.
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View style={[style, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
      {children}
    </View>
  );
}

function HeaderButton(props: {
  icon: 'keyboard-arrow-left' | 'settings';
  label: string;
  testID: string;
  style: ViewStyle;
  onPress: () => void;
}) {
  // The pressed style stands last and fills the button with the page background, which shows up on
  // the transparent bar.
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={({ pressed }) => [headerStyles.button, props.style, pressed && headerStyles.header]}
    >
      <Material name={props.icon} size={30} color={colors.primary} />
    </Pressable>
  );
}

function BackHeader({ style }: { style: ViewStyle }) {
  const navigation = useNavigation();
  return (
    <HeaderBar style={style}>
      <HeaderButton
        icon="keyboard-arrow-left"
        label="Back"
        testID="header-back"
        style={headerStyles.left}
        onPress={() => navigation.goBack()}
      />
    </HeaderBar>
  );
}

function DashboardHeader() {
  const navigation = useNavigation();
  return (
    <HeaderBar style={headerStyles.header}>
      <StatusBar barStyle="light-content" />
      <HeaderButton
        icon="settings"
        label="Settings"
        testID="open-settings"
        style={headerStyles.right}
        onPress={() => navigation.navigate('SettingsScreen')}
      />
    </HeaderBar>
  );
}

export const dashboardOptions: NativeStackNavigationOptions = { header: () => <DashboardHeader /> };

export const backOptions: NativeStackNavigationOptions = {
  // `headerStyles` is declared further down. That works because it is read only when the header
  // renders; a direct read here would throw while the module loads.
  header: () => <BackHeader style={headerStyles.header} />,
};

export const statsOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  // `box-none` in this style lets touches beside the button reach the content that lies under the
  // transparent bar.
  header: () => <BackHeader style={headerStyles.transparent} />,
};

/**
 * This removes only the bar. The swipe back stays on unless a screen turns it off, as
 * `finishOptions` does.
 */
export const hiddenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Without the swipe back, which would uncover the emptied player. */
export const finishOptions: NativeStackNavigationOptions = {
  ...hiddenOptions,
  gestureEnabled: false,
};

const headerStyles = StyleSheet.create({
  header: { backgroundColor: colors.backgroundPrimary },
  transparent: { pointerEvents: 'box-none' },
  button: { padding: 8, paddingTop: 10 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end', marginRight: 12 },
});
