/*
 * Renders the Android scroll view at a mocked window position, sends it layout and keyboard
 * events, and checks the bottom padding that results.
 */
import { expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View, type ViewInstance } from 'react-native';

import { KeyboardSafeScrollView } from './KeyboardSafeScrollView';

it('gives way to the whole keyboard, whatever lies above it', async () => {
  const [top, height, keyboardTop] = [100, 700, 500];
  jest
    .spyOn((View as unknown as { prototype: ViewInstance }).prototype, 'measureInWindow')
    .mockImplementation((answer) => answer(0, top, 390, height));
  await render(<KeyboardSafeScrollView testID="list" />);

  const avoiding = screen.getByTestId('list').parent;
  const nativeEvent = { layout: { x: 0, y: 0, width: 390, height } };
  for (let view = avoiding; view?.props.onLayout; view = view.parent) {
    await fireEvent(view, 'layout', { nativeEvent, persist: jest.fn() });
  }
  await act(() =>
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: keyboardTop } }),
  );
  // The frame ends at 100 + 700 = 800 and the keyboard starts at 500, so 300 are covered. Without
  // the measured offset of 100, the padding would come to only 200.
  expect(avoiding).toHaveStyle({ paddingBottom: top + height - keyboardTop });
});
