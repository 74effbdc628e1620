import dayjs from 'dayjs';

import { englishText, toNumber } from '../prescribing/catalogueRecords';
import { medicationCost } from '../prescribing/medicationRowTexts';
import type { CatalogueDrugItem, DrugRecord, Maybe, Numeric } from '../shared/state/types';

/** A saved medication as the details page reads it. */
export type SavedMedication = {
  readonly medicationDrugId?: Maybe<string>;
  readonly price?: Maybe<Numeric>;
  readonly quantity?: Maybe<Numeric>;
  readonly quantityType?: Maybe<string>;
};

/** A saved medication with the catalogue's drug record the row shows. */
export type ShownMedication<M extends SavedMedication> = M & { drug: DrugRecord };

export type DetailsRecord<M extends SavedMedication> = {
  readonly medications?: Maybe<ReadonlyArray<Maybe<M>>>;
};

/** The record's medications; a missing list counts as an empty one. */
export function recordMedications<M extends SavedMedication>(record: DetailsRecord<M>): M[] {
  return (record.medications ?? []).filter((medication): medication is M => !!medication);
}

function drugName(item: CatalogueDrugItem): string {
  try {
    return englishText(item.drug_name, 'drug_name');
  } catch {
    return '';
  }
}

/**
 * The medications the page shows: each with the last catalogue entry of its reference
 * (the name and pack size from the catalogue, the price saved with the prescription);
 * one the catalogue did not return is left out.
 */
export function withCatalogueDrugs<M extends SavedMedication>(
  medications: ReadonlyArray<M>,
  drugs: ReadonlyArray<CatalogueDrugItem>,
): ShownMedication<M>[] {
  const shown: ShownMedication<M>[] = [];
  for (const medication of medications) {
    const matches = drugs.filter((item) => item.provider_drug_reference === medication.medicationDrugId);
    const item = matches[matches.length - 1];
    if (!item) continue;
    shown.push({
      ...medication,
      drug: {
        id: medication.medicationDrugId,
        drugName: drugName(item),
        price: medication.price,
        subformQuantity: item.ssu_per_pack,
      },
    });
  }
  return shown;
}

/** A medication's cost: nothing without a price above 0; a "SUB" quantity is priced per unit of the pack. */
export function handleGetTotalCost(medication: ShownMedication<SavedMedication>): number {
  const price = toNumber(medication.drug.price);
  if (price === undefined || price <= 0) return 0;
  // The same cost the medication's row shows.
  return medicationCost(medication) ?? 0;
}

export function handleGetPrescriptionTotal(
  medications: ReadonlyArray<ShownMedication<SavedMedication>>,
): number {
  return medications.reduce((sum, medication) => sum + handleGetTotalCost(medication), 0);
}

/** "DD/MM/YYYY" in local time; unreadable text gives "". */
export function creationDay(creationDate: Maybe<string>): string {
  if (!creationDate) return '';
  const date = dayjs(creationDate);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export function diagnosisLine(
  diagnoses: Maybe<ReadonlyArray<Maybe<{ readonly description?: Maybe<string> }>>>,
  noneText: string,
): string {
  const list = (diagnoses ?? []).filter((diagnosis) => !!diagnosis);
  if (list.length === 0) return noneText;
  return list.map((diagnosis) => diagnosis?.description ?? '').join(',');
}

export function shownPatientName(record: {
  readonly patientName?: Maybe<string>;
  readonly patientNameEn?: Maybe<string>;
}): string {
  return record.patientName ? record.patientName : (record.patientNameEn ?? '');
}

export type DetailsActions = { panel: boolean; editMobile: boolean; stop: boolean };

/** The panel only when the back end lets the prescription be stopped; the number change only for type "0" too. */
export function detailsActions(
  record: { readonly canBeStopped?: Maybe<boolean>; readonly canResetCertificateLock?: Maybe<boolean> },
  doctorType: Maybe<string>,
): DetailsActions {
  const panel = record.canBeStopped === true;
  return {
    panel,
    stop: panel,
    editMobile: panel && record.canResetCertificateLock === true && doctorType === '0',
  };
}

export function textOf(value: Maybe<Numeric>): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A number keeps its leading "+" in front when it stands in an Arabic row. */
export function leftToRight(text: string): string {
  return text === '' ? '' : `\u200E${text}`;
}
