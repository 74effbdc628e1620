/*
 * Fetches one template and its catalogue drugs in two steps and writes the result into the shared
 * stores. A channel event starts a load, provided `templateQueryActive` is set; the template
 * answer supplies the medications for the catalogue request, and that answer is rebuilt, stored
 * and followed by navigation. Each load carries a number, and an answer whose number is no longer
 * current is dropped. The paths that finish a current load all go through endLoad, which clears
 * the flag and the overlay.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { graphql } from 'react-relay';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { NoDrugsError, PrescriptionApiClient } from '../prescribing/PrescriptionApiClient';
import { runFetcher, type RootField } from '../shared/network/loaders';
import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { CatalogueDrugItem } from '../shared/state/types';
import { crossPicture } from '../shared/ui/DialogPicture';
import { LoadingService } from '../shared/ui/LoadingService';
import { MessageDialog } from '../shared/ui/MessageDialog';
import { closeDialog, openCentredDialog } from '../shared/ui/ModalService';
import { Strings } from '../shared/ui/Strings';
import { isolate } from '../shared/ui/bidi';
import { alertFailure } from '../shared/ui/alertFailure';
import { showSystemAlert } from '../shared/ui/systemAlert';
import type { templateQueryComponentQuery as TemplateQueryComponentQueryType } from './__generated__/templateQueryComponentQuery.graphql';
import {
  medicationNames,
  rebuildTemplate,
  type TemplateAnswerMedication,
  type TemplateRebuild,
} from './templateRebuild';

/**
 * `refetchCounter` is sent as an argument, so a raised count makes a distinct request for the same
 * template.
 */
export const templateQueryComponentQuery = graphql`
  query templateQueryComponentQuery($templateId: String, $refetchCounter: Int) {
    DoctorsQuery {
      GetTemplateById(templateId: $templateId, refetchCounter: $refetchCounter) {
        Medications {
          medicationDrugId
          drugName
          primaryUse
          dosageEng
          durationEng
          frequencyEng
          instructionEng
          note
          form
          dosageCount
          associatedDosages
          quantity
          quantityType
        }
      }
    }
  }
`;

type TemplateAnswer = RootField<
  TemplateQueryComponentQueryType['response'],
  'DoctorsQuery',
  'GetTemplateById'
>;

/** Puts the rebuilt medications into the prescription as if they had just been written. */
export function storeTemplateRebuild({ rebuilt, missing }: TemplateRebuild): void {
  // The store builds one medication at a time from its fields under edit, so each pass fills those
  // fields and then calls createMedicationObject. The rule goes in first, under its own drug id.
  const store = PrescriptionStore;
  for (const medication of rebuilt) {
    store.handleAddDrugQuantityCalculation(medication.rule.data, medication.rule.drugId);
    store.selectedDrug = medication.drug;
    store.SmallestSellableUnit = medication.smallestSellableUnit;
    Object.assign(store, medication.values);
    store.createMedicationObject();
  }
  // Clears the fields the last pass filled; otherwise the last medication would still stand as the
  // one under edit.
  store.resetMedicationDetails();
  // Replaces the earlier list, also with an empty one, so names from a previous template do not
  // linger.
  TemplateStore.missingMedications = missing;
}

function showMissingMedications(): void {
  const missing = TemplateStore.missingMedications;
  if (missing.length === 0) return;
  openCentredDialog(
    <MessageDialog
      icon={crossPicture}
      isPrescription
      title={Strings.operationFailed}
      msg={`${Strings.noResults}: ${isolate(medicationNames(missing))}`}
      secActionText={Strings.ok}
    />,
    { dismiss: closeDialog },
  );
}

/**
 * The flag goes down with the overlay: a channel event that comes later starts nothing until a
 * card raises it again.
 */
function endLoad(): void {
  TemplateStore.templateQueryActive = false;
  LoadingService.executeLoadingVisiblity(false);
}

/**
 * Loads the opened template into the prescription: the template, then its drugs from the
 * catalogue, then the details screen. Draws nothing; started through `executeTemplateQuery`.
 */
export function TemplateQueryComponent({ navigation }: { navigation: Dispatcher }) {
  // Each start drops whatever an earlier one still brings.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // On unmount the number moves on, so answers still under way match no load and neither write
      // to the stores nor navigate.
      generation.current += 1;
    },
    [],
  );

  // Last step of a load. Three outcomes: drugs were found, the catalogue had none, or the request
  // failed.
  const handleDrugs = (
    load: number,
    medications: TemplateAnswerMedication[],
    drugs: CatalogueDrugItem[] | undefined,
    error?: Error,
  ) => {
    // If load 1 is pending when load 2 starts, the answer for 1 stops here. It leaves the overlay
    // alone, since that now belongs to load 2.
    if (load !== generation.current) return;
    // An answer without drugs has none of the template's: it opens with all of them missing.
    const found = drugs ?? (error instanceof NoDrugsError ? [] : undefined);
    // An empty array is truthy and passes, so only a real failure stops here.
    if (!found) {
      endLoad();
      if (error) alertFailure(error);
      return;
    }
    storeTemplateRebuild(rebuildTemplate(medications, found));
    endLoad();
    // The stores are filled by now, because the details screen reads its id and medications from
    // them when it mounts. The message about missing drugs comes after, over the new screen.
    navigation.dispatch(CommonActions.navigate('TemplateDetails'));
    showMissingMedications();
  };

  const handleTemplate = (load: number, template: TemplateAnswer | undefined) => {
    if (load !== generation.current) return;
    if (!template) {
      // Deleted meanwhile, or not this doctor's: nothing to open.
      endLoad();
      showSystemAlert(Strings.operationFailed);
      return;
    }
    // A null list becomes empty and null entries are left out: [A, null, C] is looked up as A and
    // C.
    const medications = (template.Medications ?? []).filter(
      (medication): medication is NonNullable<typeof medication> => !!medication,
    );
    // The same filtered list goes to the request and to the rebuild, so both work from the
    // template's own answer. The result comes through the callback, hence no await.
    void new PrescriptionApiClient().getDrugsDataByProviderRefrence(
      (drugs, error) => handleDrugs(load, medications, drugs, error),
      medications,
    );
  };

  const fetchTemplateQuery = () => {
    // Raised before the flag is checked, so even an event that starts nothing makes earlier loads
    // void.
    generation.current += 1;
    const load = generation.current;
    if (!TemplateStore.templateQueryActive) return;
    runFetcher<TemplateQueryComponentQueryType, TemplateAnswer>(
      templateQueryComponentQuery,
      { templateId: TemplateStore.templateId, refetchCounter: TemplateStore.queryTemplateId },
      (data) => data.DoctorsQuery?.GetTemplateById,
      (template) => handleTemplate(load, template),
      (error) => {
        // A late failure of a replaced load must not end the overlay of the current one or show an
        // alert for it.
        if (load !== generation.current) return;
        endLoad();
        alertFailure(error);
      },
    );
  };
  useChannel(TemplateStore.templateQueryChannel, fetchTemplateQuery);

  return null;
}
