// Test data: one catalogue item as the drug catalogue sends it.
import type { CatalogueDrugItem } from '../shared/state/types';

/**
 * Flags mix numbers and texts on purpose of the rules that read them: `free_entry` "1" counts as
 * set, while `direct_qty` "1" does not, because that field must be the number 1. Changing a
 * value's type therefore changes the expected results. The counts agree: 2 strips of 12 tablets
 * make the pack of 24. Spread it to vary a field, since tests share this object.
 */
export const panadolItem: CatalogueDrugItem = {
  id: 9001,
  drug_id: 501,
  drug_name: '{"en":"Panadol Extra 500/65 mg","ar":"بنادول اكسترا"}',
  unit_of_measurement: '{"en":"Tablet","ar":"قرص"}',
  smallest_sellable_unit_name: '{"en":"Strip","ar":"شريط"}',
  unit_per_pack: '24',
  ssu_per_pack: 2,
  units_per_ssu: 12,
  modifying_factor: 1,
  always_one_unit: 0,
  round_down: 0,
  round_up: 1,
  free_entry: '1',
  free_entry_type: 1,
  dosage_round_up: '1',
  default_dosing: 'times',
  direct_qty: '1',
  mandatory_dosage: 0,
  prescribed_by: 'Tablet',
  price: 45.5,
  drug_dosage_form_id: 7001,
  dosage_form_id: 3,
  provider_drug_reference: 'KLV-501',
  excluded: 0,
  show_alternatives: 1,
  is_medical_equipment: 0,
  chronic: 'no',
  display_dosage_form: 'Film-coated tablet',
  source: 'Local',
  drug_state: 'Available',
};

/** Another catalogue item of the same shape, named by its provider reference. */
export const catalogueItem = (
  reference: string,
  values: Partial<CatalogueDrugItem> = {},
): CatalogueDrugItem => ({
  ...panadolItem,
  provider_drug_reference: reference,
  drug_name: `{"en":"Drug ${reference}"}`,
  ...values,
});
