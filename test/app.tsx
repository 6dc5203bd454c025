import { jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, Dimensions, type AppStateStatus } from 'react-native';

import { App } from '../src/app/App';
import { startUp } from '../src/app/startUp';
import { soundService } from '../src/services/soundService';
import { setActivePlan, type StoreAction } from '../src/store/actions';
import { createStore } from '../src/store/store';
import type { RootState } from '../src/store/types';
import { disk } from './phone';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const stored = () => JSON.parse(disk.get('root') ?? 'null') as RootState;

export const storedPlan = () => stored().rowing.plans?.find((plan) => plan.isActive);

/** Starts the whole app on whatever the disk holds. */
export async function launch() {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  jest.spyOn(Alert, 'alert');
  // The sound service outlives a test, but no launch finds the output running.
  soundService.suspendOutput();
  await render(<App launch={startUp()} />);
  await wait(100);
}

/** Starts on the home tab with the starter plan active, after an earlier run did `actions`. */
export async function launchAfter(...actions: StoreAction[]) {
  const store = createStore();
  [setActivePlan('beginnerPlan'), ...actions].forEach((action) => store.dispatch(action));
  disk.set('root', JSON.stringify(store.getState()));
  await launch();
}

/** Presses the first control that shows this text. */
export async function press(text: string | RegExp) {
  const [control] = screen.getAllByText(text);
  if (control) await fireEvent.press(control);
}

export const pressId = (testID: string) => fireEvent.press(screen.getByTestId(testID));

interface TouchProps {
  onClick?: () => void;
  onStartShouldSetResponderCapture?: (event: unknown) => boolean;
}

/** Unlike `fireEvent`, a finger's tap is first offered to the views around the control. */
function tapWithFinger(control: ReturnType<typeof screen.getByTestId>) {
  const around: TouchProps[] = [];
  for (let view = control.parent; view; view = view.parent) around.push(view.props);
  const { onClick } = control.props as TouchProps;
  const event = { nativeEvent: { pageX: 100, pageY: 100 } };
  return () => {
    if (!around.some((view) => view.onStartShouldSetResponderCapture?.(event))) onClick?.();
  };
}

/** Two taps so quick that the second lands before the screen has answered the first. */
export function doubleTap(testID: string) {
  const tap = tapWithFinger(screen.getByTestId(testID));
  return act(() => {
    tap();
    tap();
  });
}

/** Tells every listener that the app has entered this state. */
export const enterAppState = (state: AppStateStatus) =>
  act(() =>
    jest.mocked(AppState).addEventListener.mock.calls.forEach(([, listener]) => listener(state)),
  );

/** Presses a button of the alert last raised. */
export async function answer(text: string) {
  const button = jest.mocked(Alert.alert).mock.lastCall?.[2]?.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert with the button "${text}"`);
  await act(() => void button.onPress?.());
}

/** From the start countdown to the finish screen. */
async function skipThrough(stepCount: number) {
  await wait(5000);
  for (let step = 0; step < stepCount; step++) await pressId('player-forward');
}

/** From the home tab to the finish screen of the starter plan's first day. */
export async function finishFirstDay() {
  await press('Start Workout');
  await press('Start Workout');
  await skipThrough(10);
}
