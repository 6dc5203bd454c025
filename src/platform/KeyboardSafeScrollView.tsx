import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. Browsers do so on their own. */
export function KeyboardSafeScrollView(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}
