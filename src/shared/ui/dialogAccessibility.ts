import type { ModalProps } from 'react-native';

/** Phones name a dialog and move focus into it and back themselves. */
export function useDialogAccessibility(_visible: boolean): Partial<ModalProps> {
  return {};
}
