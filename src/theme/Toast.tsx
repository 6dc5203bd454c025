import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Text } from './Text';

const SHORT_MS = 2000;

/** Returns the view to lay over the screen, and the function that shows a short message in it. */
export function useToast() {
  // A record, so that the same text shown again starts its time again.
  const [message, setMessage] = useState<{ text: string }>();

  useEffect(() => {
    if (!message) return;
    AccessibilityInfo.announceForAccessibility(message.text);
    const timer = setTimeout(() => setMessage(undefined), SHORT_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const toast = message && (
    <View role="alert" style={styles.toast}>
      <Text variant="strong" style={styles.text}>
        {message.text}
      </Text>
    </View>
  );
  return [toast, (text: string) => setMessage({ text })] as const;
}

const styles = StyleSheet.create({
  // In the upper half, where the keyboard cannot cover it.
  toast: {
    position: 'absolute',
    top: '44%',
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: '#f2f2f2',
    boxShadow: '0 4px 12px #000',
    pointerEvents: 'none',
  },
  text: { color: '#000', textAlign: 'center' },
});
