import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { graphql } from 'react-relay';

import { useQueryComponent } from '../shared/network/loaders';
import type { DrugQuantityCalculation } from '../shared/state/types';
import { LoaderView } from '../shared/ui/LoaderView';
import type { DrugQuantityCalculationQueryComponentQuery } from './__generated__/DrugQuantityCalculationQueryComponentQuery.graphql';

const query = graphql`
  query DrugQuantityCalculationQueryComponentQuery($drugCode: String) {
    DoctorsQuery {
      getDrugQuantityCalculationRule(drugCode: $drugCode) {
        id
        form
        mF
        alwaysPerPack
        roundDown
        prescribedBy
        roundUp
        sSU
        sSUPerPack
        unit
        unitPerPack
        unitPerSSU
      }
    }
  }
`;

export type DrugQuantityCalculationQueryComponentProps = {
  /** Sent as text, whatever identifier the caller holds. */
  drugCode: unknown;
  /** Gets the rule of each answer, or null when the back end has none. */
  handleCallBack: (rule: DrugQuantityCalculation | null) => void;
  /** true: `loadingView` stands in while waiting instead of the loader (a failure is drawn either way). */
  hideLoadingIndicator?: boolean;
  loadingView?: ReactNode;
};

function drugCodeText(drugCode: unknown): string {
  return drugCode === null || drugCode === undefined ? '' : String(drugCode);
}

function Loader({
  drugCode,
  handleCallBack,
  hideLoadingIndicator = false,
  loadingView = null,
}: Omit<DrugQuantityCalculationQueryComponentProps, 'drugCode'> & { drugCode: string }) {
  const { data, error, refetch } = useQueryComponent<DrugQuantityCalculationQueryComponentQuery>(query, {
    drugCode,
  });

  const answered = useEffectEvent((rule: DrugQuantityCalculation | null) => handleCallBack(rule));
  useEffect(() => {
    if (!data) return;
    const rule = data.DoctorsQuery?.getDrugQuantityCalculationRule;
    answered(rule ? { ...rule } : null);
  }, [data]);

  if (data) return null;
  // The waiting caller shows nothing of its own, so the failure is drawn here.
  if (error) return <LoaderView onTryAgain={() => refetch()} />;
  return hideLoadingIndicator ? <>{loadingView}</> : <LoaderView />;
}

/** Loads one drug's quantity rule from the back end and hands it on; draws only a loader or its failure. */
export function DrugQuantityCalculationQueryComponent(props: DrugQuantityCalculationQueryComponentProps) {
  const drugCode = drugCodeText(props.drugCode);
  // A new drug starts a new loader, so an answer for the earlier one is never handed on.
  return <Loader key={drugCode} {...props} drugCode={drugCode} />;
}
