import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { noteNewScene } from '../platform/strayPress';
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

  // From the request on, not only from `onStateChange`: a second tap may come before the drawing.
  useEffect(() => container.addListener('__unsafe_action__', noteNewScene), [container]);

  return (
    <NavigationContainer
      onStateChange={noteNewScene}
      ref={container}
      theme={theme}
      documentTitle={{ enabled: false }}
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}
