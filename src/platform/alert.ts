import { Alert } from 'react-native';

import { monotonicNow } from './clock';
import type { Confirmation } from './confirmation';

/** Until the alert is up, a second tap still gets through to the screen. */
const OPENING_MS = 700;

let askedAt = -Infinity;

/** A modal alert with two buttons. A double tap asks once. */
export function askToConfirm(question: Confirmation) {
  if (monotonicNow() - askedAt < OPENING_MS) return;
  askedAt = monotonicNow();

  const answerWith = (answer?: () => void) => () => {
    askedAt = -Infinity;
    answer?.();
  };
  Alert.alert(question.title, question.message, [
    { text: question.cancelText, style: 'cancel', onPress: answerWith(question.onCancel) },
    {
      text: question.confirmText,
      style: question.isDestructive ? 'destructive' : 'default',
      onPress: answerWith(question.onConfirm),
    },
  ]);
}
