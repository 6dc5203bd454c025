/*
 * Builds the bottom tab bar and its three screens, which form the lowest screen of the main stack.
 * Size and label position are worked out from the window on each render, so a rotation or a
 * resized window changes the bar at once. The route names double as translation keys:
 * `t(route.name)` gives each tab its title.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomWorkoutsScreen } from '../components/CustomWorkouts/CustomWorkoutsScreen';
import { DashboardScreen } from '../components/Dashboard/DashboardScreen';
import { ProfileScreen } from '../components/Profile/ProfileScreen';
import { checkIsLandscape } from '../services/sharedHelpers';
import { useTranslate } from '../store/hooks';
import { colors, fonts } from '../theme/appTheme';
import { AntDesign, Feather } from '../theme/icons';
import type { Tabs } from './routes';

const { Navigator, Screen } = createBottomTabNavigator<Tabs>();

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: '#fff',
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontFamily: fonts.bold, fontSize: 11 },
};

/** Below this the longer labels have no room beside their icons. */
const MIN_WIDE_WIDTH = 480;

const barStyle = {
  backgroundColor: '#000',
  borderTopWidth: 0.5,
  borderColor: '#ccc',
  paddingTop: 4,
};

export function DashboardTabs() {
  const t = useTranslate();
  const window = useWindowDimensions();
  // Both conditions must hold. A landscape window 700 wide gets the 48 high bar, while a portrait
  // one of the same width keeps 60, as does a landscape window only 400 wide.
  const isWide = checkIsLandscape(window) && window.width >= MIN_WIDE_WIDTH;
  // `undefined` leaves the choice between beside and below the icon to the navigator.
  const tabBarLabelPosition = window.width < MIN_WIDE_WIDTH ? 'below-icon' : undefined;
  // The standard height cuts Nunito's labels off below their icons.
  const height = isWide ? 48 : 60;
  // An explicit height replaces the navigator's own, which would have included the bottom inset,
  // so it is added here: 60 with an inset of 34 gives 94.
  const tabBarStyle = { ...barStyle, height: height + useSafeAreaInsets().bottom };

  return (
    <Navigator
      screenOptions={({ route }) => ({
        ...tabBarOptions,
        tabBarStyle,
        tabBarLabelPosition,
        title: t(route.name),
      })}
    >
      <Screen
        name="home"
        component={DashboardScreen}
        options={{
          tabBarIcon: ({ size, color }) => <AntDesign name="home" size={size} color={color} />,
        }}
      />
      <Screen
        name="custom"
        component={CustomWorkoutsScreen}
        options={{
          tabBarIcon: ({ size, color }) => <Feather name="list" size={size} color={color} />,
        }}
      />
      <Screen
        name="progress"
        component={ProfileScreen}
        options={{
          tabBarIcon: ({ size, color }) => <Feather name="bar-chart-2" size={size} color={color} />,
        }}
      />
    </Navigator>
  );
}
