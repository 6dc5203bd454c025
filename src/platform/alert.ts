import { Alert } from 'react-native';

import { monotonicNow } from './clock';
import type { Confirmation } from './confirmation';
import { beginPress, isAmidDoubleTap, noteNewScene } from './strayPress';

let asked: Confirmation | undefined;

/** A modal alert with two buttons. */
export function askToConfirm(question: Confirmation) {
  asked = question;
  noteNewScene();

  // The alert is the system's, and so are its touches: we learn of one only by its answer.
  const answerWith = (answer?: () => void) => () => {
    if (asked !== question) return;
    if (isAmidDoubleTap()) return askToConfirm(question);
    beginPress({ at: monotonicNow() });
    noteNewScene();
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

/** A phone gives no means to close its alert, so it stays, but its answer does nothing. */
export function withdrawQuestion() {
  asked = undefined;
}
