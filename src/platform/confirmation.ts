/**
 * Carries an alert's texts and the callback for each answer.
 */
export interface Confirmation {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  isDestructive?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
}
