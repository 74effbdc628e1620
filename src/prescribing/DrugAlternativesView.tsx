/*
 * Draws the dialog that lists alternatives to the selected drug and lets the doctor prescribe one
 * of them instead. The view owns little: the list, the loading flag and the failure flag live in
 * DrugAlternativesStore, and the requests and the pick are carried out by the functions of
 * drugAlternatives. Data comes back through two paths, a redraw when the store notifies and a
 * channel that copies the loading flag into local state. Opening prepares the store first, then
 * shows the dialog, then asks for the first page.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DrugRecord } from '../shared/state/types';
import { LoaderView } from '../shared/ui/LoaderView';
import { openFillingDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import type { AlternativesSwitch } from './alternativesRules';
import {
  askNextAlternativesPage,
  canPickAlternative,
  changeAlternativesSwitch,
  closeAlternatives,
  pickAlternative,
  prepareAlternativesOpening,
  requestAlternatives,
} from './drugAlternatives';
import { drugPriceText } from './medicationRowTexts';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

const cross = require('../assets/cross.png');

export type DrugAlternativeItemProps = { drug: DrugRecord; index: number };

/** One alternative: name, pack and price; a tap prescribes it instead. */
export function DrugAlternativeItem({ drug, index }: DrugAlternativeItemProps) {
  // A drug that brought no quantity rule cannot be prescribed, so its row is shown but disabled.
  // The same value feeds the accessibility state, to keep what is announced and what can be
  // pressed in step.
  const pickable = canPickAlternative(drug);
  return (
    <TouchableOpacity
      testID={`alternative-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pickable }}
      disabled={!pickable}
      activeOpacity={0.7}
      onPress={() => pickAlternative(drug)}
      style={styles.item}
    >
      <OwnDirectionText numberOfLines={1} style={styles.itemName}>
        {drug.drugName}
      </OwnDirectionText>
      <Text style={styles.itemForm}>{drug.form ?? ''}</Text>
      <Text style={styles.itemPrice}>{drugPriceText(drug, Strings.egp)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The name in which serves twice, as the key handed back to onChange and as the end of the test
 * ID, as in alternatives-exactForm.
 */
type SwitchRowProps = {
  which: AlternativesSwitch;
  label: string;
  value: boolean;
  onChange: (which: AlternativesSwitch, value: boolean) => void;
};

/**
 * Holds no state of its own: the switch moves only when the parent passes the new value back down.
 */
function SwitchRow({ which, label, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <Switch
        testID={`alternatives-${which}`}
        value={value}
        onValueChange={(next) => onChange(which, next)}
        trackColor={{ true: Palette.primaryColor, false: Palette.hawkesBlue }}
        thumbColor={Palette.white}
      />
      <Text style={styles.switchLabel}>{label}</Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The alternatives dialog of the drug under edit: its list, filtered by two switches. */
export function DrugAlternativesView() {
  // Redraws the view when the store notifies. The list and the failure flag are read straight from
  // the store while drawing, so a change without a notify would stay invisible.
  useObservable(DrugAlternativesStore);
  // A copy of the store's flag, taken once at mounting. Later changes reach it only through the
  // channel below, so code that changes displayLoading has to signal there too.
  const [loading, setLoading] = useState(DrugAlternativesStore.displayLoading);
  // Both switches are off whenever the dialog opens.
  const [switches, setSwitches] = useState({ exactMatch: false, exactForm: false });
  useChannel(DrugAlternativesStore.toggleLoadingChannel, () =>
    setLoading(DrugAlternativesStore.displayLoading),
  );

  // May be missing, which is why the title and the subtitles fall back to an empty text.
  const drug = PrescriptionStore.selectedDrug;
  const list = DrugAlternativesStore.ALternativesList;

  // The local state moves the switch at once, and changeAlternativesSwitch then empties the list
  // and asks again from page 0. Leaving out the first would make the switch jump back; leaving out
  // the second would show a filter that was not applied.
  const onSwitch = (which: AlternativesSwitch, value: boolean) => {
    setSwitches((s) => ({ ...s, [which]: value }));
    changeAlternativesSwitch(which, value);
  };

  // Exactly one of loader, list and empty text is drawn, and the order of the checks matters:
  // while loading, an empty list says nothing yet. Row keys join the drug's id with its position,
  // such as 7101-0, so they stay distinct even for records that have no id.
  let body;
  // A failed load stays in the loading state, and the loader then gets a handler for TRY AGAIN.
  // During a normal wait it gets null, so there is nothing to press.
  if (loading)
    body = <LoaderView onTryAgain={DrugAlternativesStore.loadFailed ? requestAlternatives : null} />;
  else if (list.length > 0)
    body = (
      <FlatList
        testID="alternatives-list"
        data={list}
        keyExtractor={(item, index) => `${item.drug_dosage_form_id ?? item.id ?? ''}-${index}`}
        renderItem={({ item, index }) => <DrugAlternativeItem drug={item} index={index} />}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.5}
        onEndReached={askNextAlternativesPage}
      />
    );
  else
    body = (
      <View style={styles.empty}>
        <Text testID="alternatives-empty" style={styles.emptyText}>
          {Strings.emptyAlternativesMsg}
        </Text>
      </View>
    );

  return (
    <View testID="drug-alternatives" style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={styles.title}>
          {drug?.drugName ?? ''}
        </Text>
        <TouchableOpacity
          testID="alternatives-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={closeAlternatives}
        >
          <Image source={cross} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <Text style={styles.subtitle}>{drug?.activeingred ?? ''}</Text>
      <Text style={styles.subtitle}>{drug?.arabicUse ?? ''}</Text>
      <View style={styles.box}>{body}</View>
      <SwitchRow
        which="exactMatch"
        label={Strings.exactMatch}
        value={switches.exactMatch}
        onChange={onSwitch}
      />
      <SwitchRow which="exactForm" label={Strings.exactForm} value={switches.exactForm} onChange={onSwitch} />
    </View>
  );
}

/** The drug card's alternatives action: the dialog over the details screen, asking for the first page. */
export function handleOnPressAlternatives(): void {
  // Has to run before the dialog opens, because the view copies the loading flag when it mounts
  // and would otherwise start from the state the last use left behind.
  prepareAlternativesOpening();
  // Close to the screen's sides and clear of its header and tabs, so the list shows many rows.
  openFillingDialog(<DrugAlternativesView />, {
    sides: moderateScale(12),
    ends: 82,
    dismiss: closeAlternatives,
  });
  // Asks for page 0 with both switches off. The dialog is opened first, so the doctor sees the
  // loader instead of waiting on the details screen. Dismissing the dialog in any way runs
  // closeAlternatives, the same as the close icon, so a late answer is dropped there as well.
  requestAlternatives();
}

const styles = StyleSheet.create({
  // Out of the flow, so a long list scrolls inside the dialog instead of stretching it.
  dialog: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white, padding: moderateScale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.primaryColor, fontSize: size14, fontWeight: '600', textAlign: 'auto' },
  close: { width: moderateScale(18), height: moderateScale(18), marginStart: moderateScale(8) },
  subtitle: { color: Palette.brownGrey, fontSize: size12, textAlign: 'auto' },
  box: {
    flex: 1,
    marginTop: moderateScale(8),
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
    borderRadius: 5,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(12) },
  emptyText: { color: Palette.brownGrey, fontSize: size12, textAlign: 'center' },
  item: { paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(12) },
  itemName: { color: Palette.black, fontSize: size12, fontWeight: '600', textAlign: 'auto' },
  itemForm: { color: Palette.brownGrey, fontSize: size12, marginTop: moderateScale(2), textAlign: 'auto' },
  itemPrice: {
    color: Palette.primaryColor,
    fontSize: size12,
    marginTop: moderateScale(2),
    textAlign: 'auto',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dcdcdc' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  switchLabel: { color: Palette.black, fontSize: size12, marginStart: moderateScale(8), textAlign: 'auto' },
});
