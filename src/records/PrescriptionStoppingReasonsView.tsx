/*
 * Lets the doctor tick reasons and sends them to stop a prescription. The rows come from a query
 * made on mount, while the ticks live in a shared store, so they survive the loader, a refusal and
 * a failed request. A successful stop leaves this screen and the one below it, reloads the history
 * and empties the selection. A request that fails leaves the loader up with a retry for the step
 * that failed, be it the fetch or the stop.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { CheckMark } from '../prescribing/CheckMark';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { showSystemAlert } from '../shared/ui/systemAlert';
import { fetchPrescriptionStoppingReasons, type StoppingReasonList } from './getPrescriptionStoppingReasons';
import { sendPrescriptionStoppingRequest, type StopResult } from './sendPrescriptionStoppingRequest';
import { reasonRows, stopOutcome, type ReasonRow } from './stoppingRules';

export type PrescriptionStoppingReasonsViewProps = {
  navigation: ScreenNavigation['PrescriptionStoppingReasonsView'];
  route?: { params?: ScreenParams<'PrescriptionStoppingReasonsView'> };
};

/** The insurer's reasons to stop a sent prescription; after the stop, back to the history, reloaded. */
export function PrescriptionStoppingReasonsView({ navigation, route }: PrescriptionStoppingReasonsViewProps) {
  // Missing route values turn into empty strings, and the requests are sent with them.
  const id = route?.params?.id ?? '';
  const insuranceCompanyId = route?.params?.insuranceCompanyId ?? '';
  const [dataSource, setDataSource] = useState<ReasonRow[]>([]);
  const [isLoading, setLoading] = useState(true);
  // The selection lives in the store; this only redraws after a toggle.
  const [, setVersion] = useState(0);
  // A ref changes at once, whereas state is seen on the next render. Two taps handled before a
  // redraw would both find `isLoading` false, but the second already finds this true.
  const inFlight = useRef(false);
  const { tryAgain, fail } = useLoadFailure();

  // A missing list also ends the loading: the page then shows the hint without rows and a disabled
  // button.
  const handleDataRetrieved = (list: StoppingReasonList | null | undefined) => {
    setDataSource(reasonRows(list));
    setLoading(false);
  };
  // On failure the loading flag stays true, so the loader remains to offer the retry, which runs
  // this same function.
  const loadReasons = () =>
    fetchPrescriptionStoppingReasons({ insruanceAgencyId: insuranceCompanyId }, handleDataRetrieved, () =>
      fail(loadReasons),
    );
  // Gives the mount effect access to `loadReasons` without a dependency; the function is new on
  // each render and would otherwise trigger repeated fetches.
  const firstLoad = useEffectEvent(loadReasons);
  useEffect(() => firstLoad(), []);

  // Works as a toggle: tapping A twice leaves it unselected.
  const handleReasonSelected = (reason: ReasonRow) => {
    PrescriptionStore.setSelectedStoppingReason(reason.id);
    setVersion((v) => v + 1);
  };

  // Handles any answer that arrives, including a refusal; transport failures take the other
  // callback. The guard is released first, so a refused stop can be sent again.
  const handleMutationCallBAck = (result: StopResult | undefined) => {
    inFlight.current = false;
    const outcome = stopOutcome(result, Strings.operationFailed);
    setLoading(false);
    if (outcome.kind === 'refused') {
      // The chosen reasons stay, so the doctor can send again.
      showSystemAlert(outcome.message);
      return;
    }
    // Pops this screen and the details together, since the details would still show the
    // prescription as it was before the stop.
    navigation.dispatch(StackActions.pop(2));
    PrescriptionStore.refreshPatientHistory.execute();
    // Cleared on success alone. The refusal above returns before this line and so keeps the ticks.
    PrescriptionStore.SelectedStoppingReasons = [];
  };

  // Also serves as its own retry. It reads the guard and the selection when it runs, not from the
  // render that created it, so a repeated call sends what the store holds at that time.
  const handleSendStoppingRequest = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    // The spread hands over a copy, so later changes to the store's array cannot alter the ids
    // already passed on.
    sendPrescriptionStoppingRequest(
      id,
      [...PrescriptionStore.SelectedStoppingReasons],
      '',
      handleMutationCallBAck,
      () => {
        // The chosen reasons stay in the store for the next attempt.
        inFlight.current = false;
        // The guard has to be down before the retry is offered, or the repeated call would return
        // at its first line and send nothing.
        fail(handleSendStoppingRequest);
      },
    );
  };

  // Placed after the hooks, so their order is the same with and without the loader.
  if (isLoading) return <LoaderView onTryAgain={tryAgain} />;

  // Read from the store on each render, so it is correct after a toggle because the version
  // counter forces a redraw.
  const hasSelection = PrescriptionStore.SelectedStoppingReasons.length > 0;
  return (
    <View style={styles.screen} testID="stoppingReasons">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.hint}>{`* ${Strings.selectReasonToStopPrescription}`}</Text>
        {dataSource.length > 0 ? (
          <View style={styles.card}>
            {dataSource.map((reason, index) => {
              const selected = PrescriptionStore.isStoppingReasonSelected(reason.id);
              return (
                <TouchableOpacity
                  key={`${reason.id}-${index}`}
                  testID={`stoppingReason-${reason.id}`}
                  accessibilityRole="checkbox"
                  aria-checked={selected}
                  activeOpacity={0.7}
                  onPress={() => handleReasonSelected(reason)}
                  style={[styles.row, index > 0 ? styles.separated : null]}
                >
                  <CheckMark checked={selected} />
                  <Text style={styles.reason} numberOfLines={2}>
                    {reason.reasonEn}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton
          testID="stoppingReasons-confirm"
          label={upper(Strings.confirm)}
          isDisabled={!hasSelection}
          backgroundColor={hasSelection ? Palette.primaryColor : Palette.brownGrey}
          onPress={handleSendStoppingRequest}
        />
      </View>
    </View>
  );
}

/**
 * `separated` is applied from the second row on, which puts hairlines between rows and none above
 * the first. `flexShrink` makes long reasons wrap within the row, up to the two lines allowed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  page: { padding: moderateScale(16) },
  hint: {
    alignSelf: 'flex-start',
    fontSize: size14,
    color: Palette.brownGrey,
    marginBottom: moderateScale(12),
    textAlign: 'auto',
  },
  card: { backgroundColor: Palette.white, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(14) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.brownGrey },
  reason: {
    flexShrink: 1,
    marginStart: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
  bar: { padding: moderateScale(16), backgroundColor: Palette.white },
});
