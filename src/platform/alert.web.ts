import './alert.css';

import type { Confirmation } from './confirmation';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, textContent = '') {
  return Object.assign(document.createElement(tag), { textContent });
}

/** A modal alert with two buttons. A double tap asks once. */
export function askToConfirm(question: Confirmation) {
  if (document.querySelector('dialog')) return;

  const dialog = element('dialog');
  const cancel = element('button', question.cancelText);
  const confirm = element('button', question.confirmText);
  dialog.className = 'alert';
  dialog.role = 'alertdialog';
  dialog.ariaLabel = question.title;
  confirm.className = question.isDestructive ? 'destructive' : '';
  dialog.append(element('h2', question.title), element('p', question.message), cancel, confirm);

  const answerWith = (answer?: () => void) => () => {
    dialog.close();
    dialog.remove();
    answer?.();
  };
  cancel.onclick = dialog.oncancel = answerWith(question.onCancel);
  confirm.onclick = answerWith(question.onConfirm);

  document.body.append(dialog);
  dialog.showModal();
}
