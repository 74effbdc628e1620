import { useEffect, useState } from 'react';

import { useChannel } from '../../shared/state/channel';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { Strings } from '../../shared/ui/Strings';
import { updateQuantity } from '../quantity/quantityCalculation';
import { EnumCard } from './EnumCard';

export type QuantityCardProps = {
  handleCardSelection: (swiperType: number) => void;
  /** The card takes the focus and can be pressed only when true (a drug whose quantity is set by hand). */
  focus?: boolean;
};

/** Works the quantity out from the medication under edit, or shows a quantity text handed in. */
export function handleUpdateQuantity(text?: string): string | undefined {
  const store = PrescriptionStore;
  const result = updateQuantity(
    {
      rule: store.findDrugQuantityCalculation(store.selectedDrug?.drug_dosage_form_id),
      dosageCount: store.dosageCount,
      selectedFrequency: store.selectedFrequency,
      selectedFrequencyCount: store.selectedFrequencyCount,
      FrequencyType: store.FrequencyType,
      selectedDuration: store.selectedDuration,
      selectedDurationCount: store.selectedDurationCount,
      overrideQty: store.overrideQty,
      drugQty: store.drugQty,
    },
    text,
  );
  if (result.kind === 'none') return undefined;
  if (result.kind === 'calculated') {
    store.drugQty = result.drugQty;
    store.drugQtyType = result.drugQtyType;
    store.SmallestSellableUnit = result.SmallestSellableUnit;
  }
  for (const show of store.getQuantityRefreshTrigger() ?? []) show(result.text);
  return result.text;
}

/** The full-width quantity card of the medication details; it holds the live calculation. */
export function QuantityCard({ handleCardSelection, focus = false }: QuantityCardProps) {
  const [quantityText, setQuantityText] = useState('');

  const update = (text?: string) => {
    const shown = handleUpdateQuantity(text);
    if (shown !== undefined) setQuantityText(shown);
  };
  useChannel(PrescriptionStore.registerUpdateQuantity, update);

  // Values given while the screen was still loading reached no card: show the held ones.
  useEffect(() => {
    handleUpdateQuantity();
  }, []);

  return (
    <EnumCard
      textLabel={Strings.quantity}
      value={quantityText}
      swiperType={4}
      handleCardSelection={handleCardSelection}
      focus={focus}
      type="quantity"
      fullWidth
      disable={!focus}
    />
  );
}
