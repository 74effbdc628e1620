/*
 * Shows the favourite drugs delivered over `QueryCallbackHub` and starts a prescription from a
 * tapped one. The tap clears the earlier prescription and card, puts the drug id in the store and
 * triggers `DrugQueryComponent`, which loads the drug and calls back when it is ready to edit. The
 * list is kept outside the component, so a counter in state makes React draw each delivery.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { QueryCallbackHub } from '../shared/state/QueryCallbackHub';
import { LoaderView } from '../shared/ui/LoaderView';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, size16, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { DrugQueryComponent } from './DrugQueryComponent';
import { favouritesOf, needsCardFirst, type GraphQLDrug } from './frequentDrugRules';
import { FrequentDrugTile } from './FrequentDrugTile';
import { EmptyListPicture, WhiteCreateButton } from './HistoryList';
import { onProcessReset } from '../shared/state/processState';

/** The favourites of the process; each delivery replaces them. */
const favouriteDrugs: GraphQLDrug[] = [];
// Empties the array in place, since the component reads this same constant array.
onProcessReset(() => favouriteDrugs.splice(0));

export type FrequentDrugsGridProps = {
  navigation: Dispatcher<'InsuranceView'>;
  /** Given while the first load has failed. */
  tryAgain?: (() => void) | null;
};

/** The doctor's favourite drugs; a tap starts a new prescription with that drug. */
export function FrequentDrugsGrid({ navigation, tryAgain }: FrequentDrugsGridProps) {
  // True at each mount until a delivery comes, even when the array still holds drugs from an
  // earlier mount.
  const [loading, setLoading] = useState(true);
  // Only the setter is used: changing the array in place is invisible to React, and from the
  // second delivery on `setLoading(false)` changes nothing, so the count is what causes the
  // redraw.
  const [, setDelivery] = useState(0);

  const handleGetFrequentDrugs = (delivered: unknown) => {
    // Removes all old entries and inserts the new ones in one step: two held drugs and a delivery
    // of one leave one.
    favouriteDrugs.splice(0, favouriteDrugs.length, ...favouritesOf(delivered));
    setLoading(false);
    setDelivery((n) => n + 1);
  };
  // Subscribed above the early return for the loader, so the first delivery is heard while the
  // loader is showing.
  useChannel(QueryCallbackHub.frequentDrugsChannel, handleGetFrequentDrugs);

  const handleOnSelectedDrug = (drugId: string | null | undefined) => {
    // A tile without an id does nothing, and the check comes before the resets so that the
    // prescription in progress survives such a tap.
    if (!drugId) return;
    // Names the stack that later `navigateInStack` calls build their route names from.
    PrescriptionStore.stackName = 'Frequent';
    DrugSearchStore.resetSearchHandler();
    resetPrescription();
    InsuranceCardService.resetCardInfo();
    // Set after the resets so that none of them can wipe it, and before the trigger, because
    // `DrugQueryComponent` copies the id the moment it is triggered.
    PrescriptionStore.drugId = drugId;
    // Turned on here and turned off by `DrugQueryComponent` when its load ends, whether it worked
    // or not.
    LoadingService.executeLoadingVisiblity(true);
    PrescriptionStore.executeDrugQueryTrigger();
  };

  const handleOnCompleted = () => {
    const card = InsuranceCardService;
    // The tap has just reset the card, so the rule is applied to the card as it stands when the
    // drug is ready. If no card is needed, this callback leaves the user where they are.
    if (needsCardFirst(PrescriptionStore.stackName, card)) navigateInStack(navigation, 'InsuranceView');
  };

  // "Home" is no route of this stack: the tabs take it and select the Home tab.
  const handleCreatePrescription = () => navigation.dispatch(CommonActions.navigate('Home'));

  // `tryAgain` matters only up to the first delivery; a later failed reload leaves the drugs on
  // screen.
  if (loading) return <LoaderView onTryAgain={tryAgain} />;

  // The index is part of each tile's key, so two drugs with the same or no id still get different
  // keys.
  return (
    <View style={styles.screen} testID="frequentDrugs">
      <DrugQueryComponent handleOnCompleted={handleOnCompleted} />
      {favouriteDrugs.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{Strings.frequntlyUsed}</Text>
          <View style={styles.grid}>
            {favouriteDrugs.map((drug, index) => (
              <FrequentDrugTile
                key={`${drug.id ?? ''}-${index}`}
                drug={drug}
                index={index}
                count={favouriteDrugs.length}
                onPress={handleOnSelectedDrug}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="frequentDrugs-empty">
          <EmptyListPicture />
          <View style={styles.emptyButton}>
            <WhiteCreateButton testID="frequentDrugs-create" onCreate={handleCreatePrescription} />
          </View>
          <Text style={styles.emptyText}>{Strings.emptyFreqMessage}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `grid` has to wrap in a row: the tiles set their widths as percentages of it, two to a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  content: { padding: moderateScale(16) },
  heading: {
    fontSize: size16,
    fontWeight: 'bold',
    color: Palette.black,
    marginBottom: verticalScale(14),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(32),
  },
  emptyButton: { alignSelf: 'stretch', marginTop: verticalScale(20) },
  emptyText: {
    fontSize: size14,
    color: Palette.brownGrey,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
});
