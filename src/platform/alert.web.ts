/*
 * Shows a question as a modal dialog element, and takes it away before the answer's callback runs.
 * The open dialog is looked up in the document, so no variable has to hold it. Opening and closing
 * both count as a new scene.
 */
import './alert.css';

import type { Confirmation } from './confirmation';
import { noteNewScene } from './strayPress';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, textContent = '') {
  return Object.assign(document.createElement(tag), { textContent });
}

/** Closes the alert, if there is one, without an answer. */
export function withdrawQuestion() {
  const dialog = document.querySelector('dialog');
  if (!dialog) return;
  dialog.close();
  dialog.remove();
  noteNewScene();
}

/** A modal alert with two buttons. */
export function askToConfirm(question: Confirmation) {
  const dialog = element('dialog');
  const cancel = element('button', question.cancelText);
  const confirm = element('button', question.confirmText);
  dialog.className = 'alert';
  dialog.role = 'alertdialog';
  dialog.ariaLabel = question.title;
  confirm.className = question.isDestructive ? 'destructive' : '';
  dialog.append(element('h2', question.title), element('p', question.message), cancel, confirm);

  const answerWith = (answer?: () => void) => () => {
    // Closing comes first: a callback that asks a further question would otherwise see its own
    // dialog removed.
    withdrawQuestion();
    answer?.();
  };
  // Escape fires the dialog's cancel event, so it answers like the button.
  cancel.onclick = dialog.oncancel = answerWith(question.onCancel);
  confirm.onclick = answerWith(question.onConfirm);

  document.body.append(dialog);
  dialog.showModal();
  noteNewScene();
}
