/*
 * Asks before progress is reset; the reset itself is left to the caller's `onConfirm`, handed on
 * unchanged.
 */
import { askToConfirm } from '../platform/alert';
import { translate } from '../strings';

export function askToResetProgress(title: string, onConfirm: () => void) {
  askToConfirm({
    title,
    message: translate('areYouSureYouWantToResetProgresss'),
    cancelText: translate('cancel'),
    confirmText: translate('yes'),
    onConfirm,
  });
}
