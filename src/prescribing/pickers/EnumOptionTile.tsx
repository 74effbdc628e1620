import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { Palette } from '../../shared/ui/Palette';
import { moderateScale, size12 } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';

/** One tile of the option grid: the quantity it stands for and its text. */
export type EnumTileItem = { qty: number; text: string };

export type EnumOptionTileProps = {
  item: EnumTileItem;
  /** Position in its page. */
  index: number;
  /** Tiles per page. */
  length: number;
  handleOnPress: (item: EnumTileItem) => void;
};

/** A tile of the option grid under the value cards; tiles stand two per row. */
export function EnumOptionTile({ item, index, length, handleOnPress }: EnumOptionTileProps) {
  const [marked, setMarked] = useState(false);
  const unregisterPressMark = useRef<(() => void) | null>(null);

  const takeMark = useEffectEvent(() => setMarked(true));
  // Registered before the effects of the same commit run, so a card pressed together with
  // the change of grid reaches the new tiles.
  useLayoutEffect(
    () => PrescriptionStore.registerMedicationEnumItem(() => takeMark(), item.text),
    [item.text],
  );
  useEffect(() => () => unregisterPressMark.current?.(), []);

  const onPress = () => {
    PrescriptionStore.executeEnumHandler();
    unregisterPressMark.current?.();
    unregisterPressMark.current = PrescriptionStore.registerEnumHandler(() => setMarked(false));
    setMarked(true);
    handleOnPress(item);
  };

  const isChange = item.text === Strings.change;
  const gap = index % 2 === 0 && index < length - 1;
  return (
    <Pressable
      testID={`enumOptionTile-${item.text}`}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[
        styles.tile,
        gap && styles.gap,
        isChange ? styles.change : styles.plain,
        marked && styles.marked,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: isChange ? Palette.white : Palette.black }]}>
        {item.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    borderWidth: 2,
    borderRadius: moderateScale(5),
    height: moderateScale(40),
    marginBottom: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
  },
  gap: { marginEnd: '4%' },
  plain: { backgroundColor: Palette.white, borderColor: Palette.white },
  change: { backgroundColor: Palette.primaryColor, borderColor: Palette.primaryColor },
  marked: { borderColor: Palette.dustyOrange },
  text: { fontWeight: '600', textAlign: 'center', fontSize: size12 },
});
