/*
 * Turns a drug id from the store into the drug under edit in two steps: a Relay query for the
 * drug, then a lookup of its catalogue listing by pharmacy id. `DrugQueryComponent` listens for
 * the trigger and mounts a keyed `DrugLoad` for each request; that child fills the store, reports
 * completion and removes itself. Every outcome of the current load also turns off the loading
 * indicator, which this code does not turn on itself.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { PrescriptionApiClient } from '../prescribing/PrescriptionApiClient';
import { useQueryComponent, type RootField } from '../shared/network/loaders';
import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { Strings } from '../shared/ui/Strings';
import { alertFailure } from '../shared/ui/alertFailure';
import { showSystemAlert } from '../shared/ui/systemAlert';
import type {
  drugQueryComponentQuery,
  drugQueryComponentQuery$data,
} from './__generated__/drugQueryComponentQuery.graphql';
import { firstDosage, prescribableDrug } from './frequentDrugRules';

const query = graphql`
  query drugQueryComponentQuery($drugId: String!) {
    ViewerQuery {
      getDrugById(drugId: $drugId) {
        ...catalogueDrugFields @relay(mask: false)
      }
    }
  }
`;

type LoadedDrug = RootField<drugQueryComponentQuery$data, 'ViewerQuery', 'getDrugById'>;

export type DrugQueryComponentProps = {
  /** Runs once the drug is the drug under edit. */
  handleOnCompleted: () => void;
};

function cannotLoad(): void {
  showSystemAlert(Strings.tryAgainLater, Strings.operationFailed);
}

/** One load of the drug whose id was current when it was asked for. */
function DrugLoad({
  drugId,
  handleOnCompleted,
  onEnd,
}: DrugQueryComponentProps & { drugId: string; onEnd: () => void }) {
  const { data, error } = useQueryComponent<drugQueryComponentQuery>(query, { drugId });
  const active = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on
    // mount, which would leave the ref false for good.
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Drops the request, which unmounts this load, and hides the loading indicator; each way out of
  // a current load has to pass here or the indicator would stay.
  const end = () => {
    onEnd();
    LoadingService.executeLoadingVisiblity(false);
  };

  // The catalogue's listing of the drug makes it one the details screen and the save can use.
  const takeDrug = (drug: LoadedDrug) => {
    void new PrescriptionApiClient().getDrugsDataByCodes([drug.inPharmacyId ?? ''], (listings, failure) => {
      // A listing that arrives after a newer request took over must not touch the store, nor hide
      // the indicator the newer load still needs.
      if (!active.current) return;
      const prescribable = prescribableDrug(drug, listings);
      if (!prescribable) {
        // A failed lookup shows its own error; a lookup that worked but gave no prescribable drug
        // gets the general notice.
        if (failure) alertFailure(failure);
        else cannotLoad();
        end();
        return;
      }
      const store = PrescriptionStore;
      store.handleAddDrugQuantityCalculation(prescribable.rule.data, prescribable.rule.drugId);
      store.selectedDrug = prescribable.record;
      const dosage = firstDosage(drug);
      // A drug without a first dosage leaves the store's selected dosage as it was.
      if (dosage !== undefined) store.selectedDosage = dosage;
      store.setDosageEnumFilteredList(false);
      // Called after the store is filled, because the callback may navigate to a screen that reads
      // it.
      handleOnCompleted();
      end();
    });
  };

  const retrieveProps = useEffectEvent((answer: drugQueryComponentQuery$data) => {
    const drug = answer.ViewerQuery?.getDrugById;
    if (drug) {
      takeDrug(drug);
      return;
    }
    // An answer can arrive without a drug; that is no request error, so it needs its own message.
    cannotLoad();
    end();
  });
  const failed = useEffectEvent((failure: Error) => {
    alertFailure(failure);
    end();
  });
  useEffect(() => {
    if (data) retrieveProps(data);
  }, [data]);
  useEffect(() => {
    if (error) failed(error);
  }, [error]);

  return null;
}

/**
 * Loads the drug of `drugId` of the prescription store whenever `executeDrugQueryTrigger`
 * asks, and makes it the drug under edit; draws nothing. A new request replaces one pending.
 */
export function DrugQueryComponent({ handleOnCompleted }: DrugQueryComponentProps) {
  const [request, setRequest] = useState<{ drugId: string; key: number } | null>(null);
  const count = useRef(0);

  const fetchDrugQuery = () => {
    // A new key gives each request its own mount. Asking for the same drug twice gives keys 1 and
    // 2, so it loads again, which a key made of the drug id would prevent.
    count.current += 1;
    // The id is copied now, so a later change in the store does not redirect a load under way.
    setRequest({ drugId: PrescriptionStore.drugId, key: count.current });
  };
  useChannel(PrescriptionStore.drugQueryTriggerChannel, fetchDrugQuery);

  if (!request) return null;
  // The key is compared on ending so that load 1, finishing late, cannot clear request 2.
  return (
    <DrugLoad
      key={request.key}
      drugId={request.drugId}
      handleOnCompleted={handleOnCompleted}
      onEnd={() => setRequest((current) => (current?.key === request.key ? null : current))}
    />
  );
}
