import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * An edge-to-edge window no longer shrinks for the keyboard, so shrink the scroll view instead;
 * Android then scrolls the focused field back into sight.
 */
export function KeyboardSafeScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <ScrollView {...props} />
    </KeyboardAvoidingView>
  );
}
