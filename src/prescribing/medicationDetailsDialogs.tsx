import type { ReactNode } from 'react';

import type { CardType } from '../shared/state/PrescriptionStore';
import type { Maybe, Numeric } from '../shared/state/types';
import { closeDialog, openCentredDialog, type DismissAction } from '../shared/ui/ModalService';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { DosageFreeEntryModal } from './pickers/DosageFreeEntryModal';
import { InstructionsModal } from './pickers/InstructionsModal';
import { ManualQtyModal } from './pickers/ManualQtyModal';
import { OverrideInstructionsModal } from './OverrideInstructionsModal';

// The details screen's dialogs sit closer to the screen's sides than the others.
function open(content: ReactNode, dismiss: DismissAction): void {
  openCentredDialog(content, { sides: moderateScale(12), dismiss });
}

/** The typed dose; its CONFIRM goes to `reflectDosageFreeEntry`. */
export function openFreeEntryDialog(quantity: Maybe<Numeric>): void {
  open(<DosageFreeEntryModal quantity={quantity} />, closeDialog);
}

export function openInstructionsDialog(value: string, onConfirm: (instructions: string) => void): void {
  open(<InstructionsModal value={value} onConfirm={onConfirm} />, closeDialog);
}

export function openManualQuantityDialog(
  value: string,
  onCancel: () => void,
  onSave: (text: string, type: CardType) => void,
): void {
  open(
    <ManualQtyModal value={value} handleCancel={onCancel} handleSave={onSave} enumType="quantity" />,
    onCancel,
  );
}

/** Asks before a quantity set by hand overrides the one the details give. */
export function openOverrideDialog(onOverride: () => void, onCancel: () => void): void {
  open(
    <OverrideInstructionsModal handlePressOverride={onOverride} handleCancelOverriding={onCancel} />,
    onCancel,
  );
}
