/*
 * Draws one medication row and passes its delete and edit presses on to the shared prescription
 * and template stores. At mount the row looks up a quantity rule under a key taken from the
 * medication; if there is none, it renders a query component that hands the rule back, and the row
 * then redraws with its text. A delete goes through a question first and, when it empties the
 * prescription, also resets the navigation stack and the search, prescription and insurance card
 * state. The position given by `index` and `length` shapes the corners, picks the medication to
 * remove and decides which question is asked.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { DrugQuantityCalculation, Maybe } from '../shared/state/types';
import { closeDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { touchArea } from '../shared/ui/touchArea';
import { askYesNo } from '../shared/ui/YesNoModalContent';
import { DrugQuantityCalculationQueryComponent } from './DrugQuantityCalculationQueryComponent';
import {
  emptiedStackRoute,
  medicationCostText,
  medicationInstructions,
  rowCorners,
  rowDrugRecord,
  rowRuleDrugCode,
  rowRuleKey,
  type MedicationRowRecord,
} from './medicationRowTexts';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

export type MedicationListItemProps = {
  /** A medication of the prescription, or one of a saved prescription. */
  drug: MedicationRowRecord;
  /**
   * Position in the list. It is also the argument of `removeMedication`, so it has to follow the
   * order of the store's own medications.
   */
  index: number;
  /**
   * Number of rows in the list. In a template being edited, a value below 2 turns a delete into
   * the question about the whole template.
   */
  length: number;
  /** Shown under the row unless empty. */
  notes: string;
  /** Finds the medication for editing when it carries no `key` of its own. */
  drugId?: Maybe<string | number>;
  /**
   * Leaves out the delete and edit column, and the vertical padding of the text block with it.
   */
  hideActions?: boolean;
  isPreview?: boolean;
  /** Called after a medication was deleted. */
  refreshData?: () => void;
  /** "Templates" when the row stands in a template. */
  source?: string;
  /** Deletes the whole template (template rows only). */
  deleteParent?: () => void;
  navigation: Dispatcher<'MedicationDetails'>;
};

const crossIcon = require('../assets/cross.png');

/** One medication wherever medications are listed: sentence, cost, note, and delete and edit where allowed. */
export function MedicationListItem(props: MedicationListItemProps) {
  const { drug: medication, index, length, notes, hideActions, isPreview, navigation } = props;
  const drug = rowDrugRecord(medication);
  const ruleKey = rowRuleKey(medication);
  // The lookup runs once, at mount, so a mounted row that is handed another medication keeps its
  // flag. Only `undefined` starts a load; a rule already in the store shows the full row from the
  // first render.
  const [isLoading, setLoading] = useState(
    () => PrescriptionStore.findDrugQuantityCalculation(ruleKey) === undefined,
  );
  const corners = rowCorners(index, length, !!isPreview);

  const handleNavigation = () => {
    // Without a route for the current stack nothing is dispatched.
    const route = emptiedStackRoute(PrescriptionStore.stackName);
    if (!route) return;
    // The reset leaves a single route at index 0, so there is no earlier screen to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  };
  useChannel(TemplateStore.navigationTriggerChannel, handleNavigation);

  // Runs once the question is answered with yes. The medications are counted after the removal:
  // with two listed, one is left and the screen stays; with one listed, none is left and the whole
  // prescription is wound up.
  const handleDeleteItem = () => {
    PrescriptionStore.removeMedication(index);
    props.refreshData?.();
    closeDialog();
    if (TemplateStore.templateId) TemplateStore.executeTemplateEdited();
    if (PrescriptionStore.getMedications().length === 0) {
      // Navigation comes before the resets, so the route is worked out from the stack name as it
      // stood while the prescription was still in place.
      handleNavigation();
      DrugSearchStore.resetSearchHandler();
      resetPrescription();
      InsuranceCardService.resetCardInfo();
    }
  };

  const handleOnPressDelete = () => {
    // All three conditions are needed. A template row with `length` 1 asks to delete the template
    // through `deleteParent`; with `length` 2 it asks about this medicine alone.
    const lastOfTemplate = !!TemplateStore.templateId && length < 2 && props.source === 'Templates';
    if (lastOfTemplate) askYesNo(Strings.deleteTemplateMsg, () => props.deleteParent?.());
    else askYesNo(`${Strings.deleteAlert} medicine?`, handleDeleteItem);
  };

  const handleOnPressSelectedDrug = () => {
    if (props.source === 'Templates') {
      TemplateStore.templateIsEdited = true;
      TemplateStore.templateDrugIsEdited = true;
    }
    // The returned value is not used, so the call matters for what it does in the store and has to
    // come before the details screen is pushed. With `??` a key of 0 still counts; only null or
    // undefined falls back to `drugId`.
    PrescriptionStore.getMedicationById(medication.key ?? props.drugId);
    pushInStack(navigation, 'MedicationDetails');
  };

  // The row is the only holder of a rule loaded for a listed medication.
  const handleQuantityCalculationDataRetrieved = (rule: Maybe<DrugQuantityCalculation>) => {
    // The rule is stored before the flag drops, since the full row reads it back from the store
    // under the same key. The flag drops for a null or missing rule too, so the row does not stay
    // on its placeholder.
    PrescriptionStore.handleAddDrugQuantityCalculation(rule, ruleKey);
    setLoading(false);
  };

  const cornerStyle = [corners.top ? styles.topCorners : null, corners.bottom ? styles.bottomCorners : null];

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <DrugQuantityCalculationQueryComponent
        drugCode={rowRuleDrugCode(medication)}
        handleCallBack={handleQuantityCalculationDataRetrieved}
        hideLoadingIndicator
        loadingView={
          <View
            testID={`medication-row-loading-${index}`}
            style={[styles.placeholder, corners.top ? styles.topCorners : null]}
          />
        }
      />
    );
  }

  // Still undefined when the load brought no rule; the sentence is then built from the medication
  // alone.
  const rule = PrescriptionStore.findDrugQuantityCalculation(ruleKey);
  // Equipment can be deleted but not edited. A row without a drug record counts as an ordinary
  // drug and keeps its edit button.
  const isEquipment = !!drug?.isMedicalEquipment;
  return (
    <View testID={`medication-row-${index}`} style={[styles.row, cornerStyle]}>
      <View style={[styles.details, hideActions ? styles.noVerticalPadding : null]}>
        <OwnDirectionText numberOfLines={1} style={styles.name}>
          {drug?.drugName}
        </OwnDirectionText>
        <Text numberOfLines={1} style={[styles.sentence, isPreview ? styles.previewSentence : null]}>
          {medicationInstructions(medication, rule)}
        </Text>
        <Text numberOfLines={1} style={styles.cost}>
          {medicationCostText(medication, Strings.egp)}
        </Text>
        {notes !== '' ? (
          <>
            <View style={styles.rule} />
            <Text style={styles.note}>{`${Strings.notes}:`}</Text>
            <Text style={styles.note}>{notes}</Text>
          </>
        ) : null}
      </View>
      {hideActions ? null : (
        <View style={styles.actions}>
          <TouchableOpacity
            testID={`medication-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={Strings.delete}
            {...touchArea(DELETE_SLOP, DELETE_REACH)}
            onPress={handleOnPressDelete}
          >
            <Image source={crossIcon} style={styles.deleteIcon} resizeMode="contain" />
          </TouchableOpacity>
          {isEquipment ? null : (
            <TouchableOpacity
              testID={`medication-edit-${index}`}
              accessibilityRole="button"
              {...touchArea(EDIT_SLOP, EDIT_REACH)}
              onPress={handleOnPressSelectedDrug}
            >
              <Text style={styles.edit}>{upper(Strings.edit)}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

const RADIUS = 5;
// EDIT sits just under the cross, its own top margin inside its box: on the web each reaches
// away from the other, so neither covers the other's area.
const DELETE_REACH = { top: 4, left: 4, right: 4 };
const EDIT_REACH = { bottom: 4, left: 4, right: 4 };
// 44 points across on phones; where the two meet, EDIT (drawn later) takes the touch.
const DELETE_SLOP = 13;
/**
 * Only 1 at the top, where the cross is close by; the larger share of the height is gained below.
 */
const EDIT_SLOP = { top: 1, bottom: 11, left: 9, right: 9 };

/**
 * Start and End stand in place of left and right, so corners and padding change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Palette.white },
  topCorners: { borderTopStartRadius: RADIUS, borderTopEndRadius: RADIUS },
  bottomCorners: { borderBottomStartRadius: RADIUS, borderBottomEndRadius: RADIUS },
  placeholder: { height: moderateScale(70), backgroundColor: Palette.white },
  details: { flex: 1, paddingVertical: moderateScale(12), paddingStart: 12 },
  noVerticalPadding: { paddingVertical: 0 },
  name: { fontSize: 12, color: Palette.black, textAlign: 'auto' },
  sentence: { fontSize: 12, color: Palette.brownGrey, textAlign: 'auto' },
  previewSentence: { paddingEnd: 12 },
  cost: { fontSize: 12, fontWeight: 'bold', color: Palette.brownGrey, textAlign: 'auto' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.brownGrey,
    marginVertical: moderateScale(6),
  },
  note: { fontSize: 10, fontStyle: 'italic', color: Palette.brownGrey, textAlign: 'auto' },
  actions: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(8),
  },
  deleteIcon: { width: moderateScale(18), height: moderateScale(18) },
  edit: { color: Palette.primaryColor, fontSize: 12, marginTop: moderateScale(8) },
});
