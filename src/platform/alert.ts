import { Alert } from 'react-native';

import type { Confirmation } from './confirmation';

let isOpen = false;

/** A modal alert with two buttons. A double tap asks once. */
export function askToConfirm(question: Confirmation) {
  if (isOpen) return;
  isOpen = true;

  const answerWith = (answer?: () => void) => () => {
    isOpen = false;
    answer?.();
  };
  Alert.alert(
    question.title,
    question.message,
    [
      { text: question.cancelText, style: 'cancel', onPress: answerWith(question.onCancel) },
      {
        text: question.confirmText,
        style: question.isDestructive ? 'destructive' : 'default',
        onPress: answerWith(question.onConfirm),
      },
    ],
    { onDismiss: answerWith(question.onCancel) },
  );
}
