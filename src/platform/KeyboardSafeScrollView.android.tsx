import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type ScrollViewProps,
  type ViewInstance,
} from 'react-native';

const fill = { flex: 1 };

/**
 * An edge-to-edge window no longer shrinks for the keyboard, so shrink the scroll view instead;
 * Android then scrolls the focused field back into sight.
 */
export function KeyboardSafeScrollView(props: ScrollViewProps) {
  const frame = useRef<ViewInstance>(null);
  // The avoiding view knows only its place in its parent, not what lies above that.
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      onLayout={() => frame.current?.measureInWindow((_, y) => setTop(y))}
      style={fill}
    >
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={fill}>
        <ScrollView {...props} />
      </KeyboardAvoidingView>
    </View>
  );
}
