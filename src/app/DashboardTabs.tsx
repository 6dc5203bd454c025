import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { CustomWorkoutsScreen } from '../components/CustomWorkouts/CustomWorkoutsScreen';
import { DashboardScreen } from '../components/Dashboard/DashboardScreen';
import { ProfileScreen } from '../components/Profile/ProfileScreen';
import { useTranslate } from '../store/hooks';
import { colors, fonts } from '../theme/appTheme';
import { AntDesign, Feather } from '../theme/icons';

// The tabs are known by their strings keys, so a language switch changes only their labels.
const { Navigator, Screen } =
  createBottomTabNavigator<Record<'home' | 'custom' | 'progress', undefined>>();

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: '#fff',
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontFamily: fonts.bold, fontSize: 11 },
  tabBarStyle: { backgroundColor: '#000', borderTopWidth: 0.5, borderColor: '#ccc', paddingTop: 4 },
};

export function DashboardTabs() {
  const t = useTranslate();
  return (
    <Navigator screenOptions={({ route }) => ({ ...tabBarOptions, title: t(route.name) })}>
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
