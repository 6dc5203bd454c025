import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { connectSystemBack } from '../platform/systemBack';
import { colors } from '../theme/appTheme';
import { MainStackNavigator } from './MainStackNavigator';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.backgroundPrimary },
};

/** One step for each screen above the lowest, and one from another tab to the home tab. */
function countBackSteps(stack: NavigationState | undefined) {
  if (!stack) return 0;
  const selectedTab = stack.routes[0]?.state?.index ?? 0;
  return stack.index + Math.min(selectedTab, 1);
}

export function Navigation() {
  const container = useNavigationContainerRef();

  useEffect(
    () =>
      connectSystemBack({
        countSteps: () => countBackSteps(container.getRootState()),
        goBack: () => container.goBack(),
        subscribe: (listener) => container.addListener('state', listener),
      }),
    [container],
  );

  return (
    <NavigationContainer ref={container} theme={theme} documentTitle={{ enabled: false }}>
      <MainStackNavigator />
    </NavigationContainer>
  );
}
