/*
 * Keeps the native launch screen up until the app hides it.
 */
import * as SplashScreen from 'expo-splash-screen';

export function holdLaunchScreen() {
  void SplashScreen.preventAutoHideAsync();
}

export function hideLaunchScreen() {
  SplashScreen.hide();
}
