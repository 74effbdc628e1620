import { drugRecordOf, quantityRuleOf, type CatalogueRow } from '../prescribing/catalogueRecords';
import type { CatalogueDrugItem, DrugPrescriptionType, Maybe, Numeric } from '../shared/state/types';

/** A drug as the GraphQL back end sends it (`Drugs`): favourites and the drug loaded by id. */
export type GraphQLDrug = {
  readonly id?: Maybe<string>;
  readonly inPharmacyId?: Maybe<string>;
  readonly drugName?: Maybe<string>;
  readonly form?: Maybe<string>;
  readonly activeingred?: Maybe<string>;
  readonly arabicUse?: Maybe<string>;
  readonly primaryUse?: Maybe<string>;
  readonly price?: Maybe<Numeric>;
  readonly associatedDosages?: Maybe<ReadonlyArray<Maybe<string>>>;
  readonly prescription?: Maybe<Readonly<DrugPrescriptionType>>;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The delivered favourites as the grid keeps them; anything but a list gives none. */
export function favouritesOf(delivered: unknown): GraphQLDrug[] {
  if (!Array.isArray(delivered)) return [];
  return delivered.filter(isObject) as GraphQLDrug[];
}

/** A tile at an even position that is not the last keeps a gap to its end side. */
export function tileHasEndGap(index: number, count: number): boolean {
  return index % 2 === 0 && index !== count - 1;
}

/** The first dosage form of the drug, or nothing for an empty or absent list. */
export function firstDosage(drug: GraphQLDrug): string | undefined {
  const first = drug.associatedDosages?.[0];
  return first === null || first === undefined ? undefined : first;
}

/** After the drug has loaded, a road of its own without a complete card starts at the card. */
export function needsCardFirst(
  stackName: string,
  card: { cardNumber?: Maybe<string>; coPayment?: Maybe<Numeric>; insuranceCompanyId?: Maybe<string> },
): boolean {
  if (stackName !== 'History' && stackName !== 'Templates' && stackName !== 'Frequent') return false;
  const missing = (value: Maybe<Numeric>) => value === null || value === undefined || value === '';
  return missing(card.cardNumber) || missing(card.coPayment) || missing(card.insuranceCompanyId);
}

/**
 * The GraphQL drug as the prescribing screens hold a catalogue drug: the catalogue's own
 * listing under the drug's provider reference gives the dosage-form key, the pack arithmetic,
 * the price and the quantity rule; the GraphQL record adds what only it has. Undefined when
 * the catalogue does not list the drug (or lists it in a form that cannot be read), since
 * such a drug can be neither detailed nor saved.
 */
export function prescribableDrug(
  drug: GraphQLDrug,
  listings: ReadonlyArray<CatalogueDrugItem> | undefined,
): CatalogueRow | undefined {
  const code = drug.inPharmacyId;
  if (!code) return undefined;
  const item = listings?.find((listing) => listing.provider_drug_reference === code);
  const key = item?.drug_dosage_form_id;
  if (!item || key === null || key === undefined || key === '') return undefined;
  try {
    const record = drugRecordOf(item, 'search');
    return {
      record: {
        ...record,
        inPharmacyId: code,
        activeingred: drug.activeingred,
        arabicUse: drug.arabicUse,
        primaryUse: drug.primaryUse,
        prescription: drug.prescription,
      },
      rule: { data: quantityRuleOf(item), drugId: key },
    };
  } catch {
    return undefined;
  }
}
