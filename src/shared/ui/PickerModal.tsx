import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CentredModal } from './CentredModal';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { RadioButtonRow, type ResetColors } from './RadioButtonRow';
import { moderateScale, size16 } from './ResponsiveStyles';
import { Strings } from './Strings';
import { TextButton } from './TextButton';
import { useModalVisibility, type HandleVisibility } from './useModalVisibility';

export type PickerEntry = { id: string | number; nameEn?: string | null; nameAr?: string | null };

export type PickerModalProps<T extends PickerEntry> = {
  dataSource: readonly T[];
  modalHeader: string;
  /** The entry chosen before; it may match none of `dataSource`. */
  selectedItem: T | null | undefined;
  handleVisibility?: HandleVisibility;
  /** Called with the chosen entry; the picker stays open and the parent hides it. */
  onPressConfirm: (entry: T | null | undefined) => void;
};

export function PickerModal<T extends PickerEntry>({
  dataSource,
  modalHeader,
  selectedItem,
  handleVisibility,
  onPressConfirm,
}: PickerModalProps<T>) {
  const [visible, setVisible] = useModalVisibility(handleVisibility);
  const chosen = useRef(selectedItem);
  const unmarkShown = useRef<(() => void) | undefined>(undefined);
  const hide = () => setVisible(false);

  // Each opening starts from the entry the rows show as marked, so CONFIRM never hands back a choice cancelled before.
  const startFromSelected = useEffectEvent(() => {
    chosen.current = selectedItem;
  });
  useEffect(() => {
    if (visible) startFromSelected();
  }, [visible]);

  // One row marked at a time: a newly marked row unmarks the one marked before.
  const resetColors: ResetColors = (unmark) => {
    const previous = unmarkShown.current;
    if (unmark && previous && previous !== unmark) previous();
    unmarkShown.current = unmark;
  };

  return (
    <CentredModal visible={visible} onHide={hide} boxStyle={styles.box}>
      <Text style={styles.header}>{modalHeader}</Text>
      <ScrollView bounces={false} style={styles.list}>
        {dataSource.map((entry) => (
          <RadioButtonRow
            key={String(entry.id)}
            model={entry}
            isSelected={selectedItem != null && entry.id === selectedItem.id}
            resetColors={resetColors}
            onPress={(pressed) => {
              chosen.current = pressed;
            }}
          />
        ))}
      </ScrollView>
      <PrimaryButton
        label={Strings.confirm}
        onPress={() => onPressConfirm(chosen.current)}
        extendedStyle={styles.confirm}
      />
      <TextButton label={Strings.cancel} color={Palette.orangeRed} onPress={hide} />
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  box: { padding: moderateScale(24), maxHeight: '85%' },
  header: { fontSize: size16, color: Palette.black, textAlign: 'center', marginBottom: moderateScale(12) },
  list: { flexGrow: 0 },
  confirm: { marginTop: moderateScale(12) },
});
