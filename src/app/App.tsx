/*
 * Draws the navigation and the busy overlay inside the Redux provider once the `launch` promise
 * delivers the store, and nothing before that. Sound preloading and the app state listener start
 * on mount and do not wait for the store.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { BusyOverlay } from '../components/Dashboard/BusyOverlay';
import { PressGuard } from '../platform/PressGuard';
import { soundService } from '../services/soundService';
import type { AppStore } from '../store/store';
import { Navigation } from './Navigation';

function handleAppStateChange(state: AppStateStatus) {
  if (state === 'inactive') soundService.stopAllSounds();
  if (state === 'background') soundService.suspendOutput();
}

export function App({ launch }: { launch: Promise<AppStore> }) {
  const [store, setStore] = useState<AppStore>();

  // `void` discards the promise, because an effect may return only a cleanup function or
  // undefined.
  useEffect(() => void launch.then(setStore), [launch]);

  useEffect(() => {
    soundService.preloadSounds();
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  if (!store) return null;
  return (
    <Provider store={store}>
      <PressGuard>
        <Navigation />
        <BusyOverlay />
      </PressGuard>
    </Provider>
  );
}
