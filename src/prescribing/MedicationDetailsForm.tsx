/*
 * Draws the drug's detail cards, a grid of option tiles and a confirm bar from a controller object
 * that lives outside React's state. The controller is given a redraw callback, and taps and store
 * channels end in its handlers. While it reports loading, just the loader is drawn; afterwards
 * each render reads its start values, disabled flags and current grid. Its generation number is
 * part of the keys of cards, tiles and modals, so a new generation remounts them instead of
 * reusing what they held.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { MedicationDetailsController } from './MedicationDetailsController';
import { TILES_PER_PAGE, firstPage } from './medicationDetailsRules';
import { MedicationDrugCard } from './MedicationDrugCard';
import { DurationModal } from './pickers/DurationModal';
import { EnumCard } from './pickers/EnumCard';
import { EnumOptionTile } from './pickers/EnumOptionTile';
import { FrequencyModal } from './pickers/FrequencyModal';
import { QuantityCard } from './pickers/QuantityCard';

export type MedicationDetailsFormProps = { navigation: Dispatcher<'ReviewPrescription'> };

/** Dose, frequency, duration, instructions and quantity of the drug under edit, and ADD. */
export function MedicationDetailsForm({ navigation }: MedicationDetailsFormProps) {
  // The number itself is never read. Each call makes it one higher, which is enough for React to
  // render again, and React keeps the function's identity stable, so the controller can hold on to
  // it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs at mount, so one controller serves the form for its whole life. It keeps
  // the navigation object of the first render; a later prop does not reach it.
  const [controller] = useState(() => new MedicationDetailsController(navigation, redraw));

  useChannel(PrescriptionStore.reflectDosageFreeEntry, (count) =>
    controller.handleOnFreeEntryConfirmed(count),
  );
  // Nothing is passed along here: the new drug and its rule must already be in PrescriptionStore
  // when this fires.
  useChannel(DrugAlternativesStore.selectedAlternativeChannel, () => controller.handleSelectedAlternatives());
  // Lets code outside this form run the same ADD as a press on the confirm bar.
  useChannel(PrescriptionStore.addMedicationDetailsChannel, () => controller.handleOnPressAdd());
  // The controller in the dependencies is never replaced, so this pairs shown() with mounting and
  // closed() with unmounting.
  useEffect(() => {
    controller.shown();
    return () => controller.closed();
  }, [controller]);

  const { loading, generation } = controller;
  // Waits for the commit that has the cards in it. React runs the effects of children before those
  // of the parent, so cards and modals are set up when cardsShown() is called. The generation is a
  // dependency so that a new set of cards is announced too.
  useEffect(() => {
    if (!loading) controller.cardsShown();
  }, [controller, loading, generation]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. The retry handler is handed over just after a failed load.
  if (loading) return <LoaderView onTryAgain={controller.loadFailed ? controller.retryDoseList : null} />;

  const start = controller.start;
  // These flags also choose the starting focus: dosage when both are false, frequency when the
  // dose is disabled, quantity when the details are disabled.
  const doseDisabled = controller.doseDisabled;
  const detailsDisabled = controller.detailsDisabled;
  // Controller handlers are passed on as bare references, here and below, so they must work
  // without being called on the controller.
  const select = controller.handleCardSelection;
  // The band draws just what firstPage returns, while each tile is told the page size as its
  // length, not the number of tiles present.
  const tiles = firstPage(controller.grid);
  // The bar stays pressable when the form is not ready; readiness changes its colour and text, and
  // handleOnPressAdd has to turn down an incomplete medication itself.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MedicationDrugCard drug={PrescriptionStore.selectedDrug} drugName={start.drugName} />
        <View style={styles.cardsRow}>
          <View style={styles.cell}>
            <EnumCard
              key={`${generation}-dosage`}
              textLabel={Strings.dosage}
              value={`${start.doseCount} ${start.doseUnit}`}
              swiperType={0}
              handleCardSelection={select}
              focus={!doseDisabled && !detailsDisabled}
              type="dosage"
              displayDashline
              disable={doseDisabled || detailsDisabled}
            />
          </View>
          <View style={styles.cell}>
            <EnumCard
              key={`${generation}-frequency`}
              textLabel={Strings.frequency}
              value={start.frequency}
              swiperType={1}
              handleCardSelection={select}
              focus={doseDisabled}
              type="frequency"
              displayDashline
              disable={detailsDisabled}
            />
          </View>
        </View>
        <View style={styles.cardsRow}>
          <View style={styles.cell}>
            <EnumCard
              key={`${generation}-duration`}
              textLabel={Strings.duration}
              value={start.duration}
              swiperType={2}
              handleCardSelection={select}
              type="duration"
              displayDashline
              disable={detailsDisabled}
            />
          </View>
          <View style={styles.cell}>
            <EnumCard
              key={`${generation}-instructions`}
              textLabel={Strings.instructions}
              value={start.instructions}
              swiperType={3}
              handleCardSelection={select}
              type="instructions"
              displayDashline
              disable={detailsDisabled}
            />
          </View>
        </View>
        <View style={styles.quantity}>
          <QuantityCard key={`${generation}-quantity`} handleCardSelection={select} focus={detailsDisabled} />
        </View>
        <TouchableOpacity
          testID="medication-confirm"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={controller.handleOnPressAdd}
          style={[
            styles.bar,
            { backgroundColor: controller.ready ? Palette.actionColor : Palette.brownGrey },
          ]}
        >
          <Text style={styles.barText}>
            {upper(
              controller.ready ? `${Strings.confirmMedicationDetails} >>` : Strings.medicationDetailsHint,
            )}
          </Text>
        </TouchableOpacity>
        <View style={styles.band}>
          <View style={styles.bandEdge} />
          <View testID={`medication-grid-${controller.cardType}`} style={styles.grid}>
            {tiles.map((tile, index) => (
              <EnumOptionTile
                key={`${generation}-${controller.cardType}-${index}-${tile.text}`}
                item={tile}
                index={index}
                length={TILES_PER_PAGE}
                handleOnPress={controller.handleOnPressEnumType}
              />
            ))}
          </View>
          <View style={styles.bandEdge} />
        </View>
      </ScrollView>
      <FrequencyModal key={`${generation}-frequency-modal`} />
      <DurationModal key={`${generation}-duration-modal`} />
    </View>
  );
}

/**
 * A row margin of 6 plus a cell margin of 6 gives the same 12 as around the quantity card, so the
 * outer edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: moderateScale(12) },
  cardsRow: { flexDirection: 'row', marginHorizontal: moderateScale(6), marginTop: moderateScale(8) },
  cell: { flex: 1, marginHorizontal: moderateScale(6) },
  quantity: { marginHorizontal: moderateScale(12), marginTop: moderateScale(8) },
  bar: {
    marginTop: moderateScale(12),
    minHeight: moderateScale(44),
    paddingHorizontal: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: Palette.white, fontSize: size12, fontWeight: '600', textAlign: 'center' },
  band: { flexDirection: 'row', backgroundColor: Palette.hawkesBlue, paddingVertical: moderateScale(12) },
  bandEdge: { width: moderateScale(12), backgroundColor: Palette.hawkesBlue },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
