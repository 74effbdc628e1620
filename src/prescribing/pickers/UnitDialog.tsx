import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useChannel, type Channel } from '../../shared/state/channel';
import { BaseModal } from '../../shared/ui/BaseModal';
import { DialogButtons, dialogStyles, UnitGrid } from './pickerParts';

type Confirmed = (text: string) => void;

/**
 * The state of a count-and-unit dialog opened through a slot: shown, the unit grid shown, and
 * the caller's confirm action of the latest opening. `onOpen` runs at each opening.
 */
export function useUnitDialog(slot: Channel<[Confirmed], void>, onOpen?: () => void) {
  const [shown, setShown] = useState(false);
  const [gridShown, setGridShown] = useState(false);
  const [callback, setCallback] = useState<{ fn: Confirmed } | null>(null);

  useChannel(slot, (fn: Confirmed) => {
    setCallback({ fn });
    onOpen?.();
    setShown(true);
  });

  return {
    shown,
    gridShown,
    showGrid: () => setGridShown(true),
    hideGrid: () => setGridShown(false),
    hide: () => setShown(false),
    /** Hands the text to the caller and closes. */
    answer: (text: string) => {
      callback?.fn(text);
      setShown(false);
    },
  };
}

type UnitDialogProps = {
  dialog: ReturnType<typeof useUnitDialog>;
  title: string;
  testIDPrefix: string;
  onConfirm: () => void;
  confirmDisabled: boolean;
  units: ReadonlyArray<string>;
  unit: string;
  onPickUnit: (unit: string) => void;
  /** The rows between the title and the buttons. */
  children: ReactNode;
};

/** The frame of the duration and frequency dialogs: title, rows, CONFIRM and CANCEL, the unit grid under it. */
export function UnitDialog({
  dialog,
  title,
  testIDPrefix,
  onConfirm,
  confirmDisabled,
  units,
  unit,
  onPickUnit,
  children,
}: UnitDialogProps) {
  const content = (
    <View>
      <View style={dialogStyles.box}>
        <Text style={dialogStyles.title}>{title}</Text>
        {children}
        <DialogButtons
          testIDPrefix={testIDPrefix}
          onConfirm={onConfirm}
          onCancel={dialog.hide}
          confirmDisabled={confirmDisabled}
        />
      </View>
      {dialog.gridShown ? (
        <UnitGrid testIDPrefix={testIDPrefix} units={units} current={unit} onPick={onPickUnit} />
      ) : null}
    </View>
  );

  return (
    <BaseModal
      visibility={dialog.shown}
      onBackButtonPress={dialog.hide}
      modalStyle={dialogStyles.window}
      content={content}
    />
  );
}
