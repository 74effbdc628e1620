import type {
  DrugKey,
  DrugQuantityCalculation,
  DrugQuantityCalculationEntry,
  DrugRecord,
  Maybe,
} from '../shared/state/types';

/**
 * Requests of the alternatives dialog carry the generation they were sent in; a switch
 * change, an opening and a closing start a new one, so an answer to an older filter,
 * or one that arrives after the dialog closed, never mixes into the list shown.
 */
export class RequestGeneration {
  private value = 0;

  get current(): number {
    return this.value;
  }

  bump(): number {
    this.value += 1;
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}

/** The members of the alternatives store that the dialog's actions change. */
export type AlternativesPaging = {
  ALternativesList: DrugRecord[];
  alternativesQueryActive: boolean;
  pageNumber: number;
  exactMatch: boolean;
  exactForm: boolean;
  displayLoading: boolean;
};

export type AlternativesSwitch = 'exactMatch' | 'exactForm';

/** A switch changed: an empty list, its loader, and page 0 of the new filter. */
export function afterSwitchChange(
  state: AlternativesPaging,
  which: AlternativesSwitch,
  value: boolean,
): AlternativesPaging {
  return {
    ...state,
    ALternativesList: [],
    alternativesQueryActive: true,
    pageNumber: 0,
    [which]: value,
    displayLoading: true,
  };
}

/** The end of the list came near: the page after the one the last answer reported. */
export function afterNextPage(state: AlternativesPaging): AlternativesPaging {
  return { ...state, alternativesQueryActive: true, pageNumber: state.pageNumber + 1 };
}

/** Opening the dialog: an empty list under its loader, waiting for the first page. */
export function afterOpening(state: AlternativesPaging): AlternativesPaging {
  return { ...state, ALternativesList: [], alternativesQueryActive: true, displayLoading: true };
}

/**
 * Either way out: page 0, both switches off, the list emptied; nothing is awaited
 * any more, so a details screen opened later does not ask for alternatives.
 */
export function afterClosing(state: AlternativesPaging): AlternativesPaging {
  return {
    ...state,
    ALternativesList: [],
    alternativesQueryActive: false,
    pageNumber: 0,
    exactMatch: false,
    exactForm: false,
  };
}

function isKey(key: Maybe<DrugKey>): key is DrugKey {
  return key !== null && key !== undefined && key !== '';
}

/**
 * The quantity rule a listed alternative brought with it: the first entry under its
 * `drug_dosage_form_id`. A row without one (a GraphQL record) cannot be prescribed.
 */
export function alternativeRule(
  entries: ReadonlyArray<DrugQuantityCalculationEntry>,
  drug: DrugRecord,
): DrugQuantityCalculation | undefined {
  const key = drug.drug_dosage_form_id;
  if (!isKey(key)) return undefined;
  return entries.find((entry) => String(entry.drugId) === String(key))?.data;
}

/** GraphQL answers are appended as they come; an empty entry is no row. */
export function appendQueryDrugs(
  list: ReadonlyArray<DrugRecord>,
  drugs: ReadonlyArray<Maybe<DrugRecord>> | null | undefined,
): DrugRecord[] {
  const added = (drugs ?? []).filter((drug): drug is DrugRecord => drug !== null && drug !== undefined);
  return [...list, ...added];
}

export type AlternativesQueryFilter = {
  drugId: string;
  exactMatch: boolean;
  exactForm: boolean;
  isAlphabeticalSorted: boolean;
  pagingInfo: { pageNumber: number; pageSize: number };
};

/** Only a real drug can have alternatives: without one the query is not sent. */
export function shouldRunAlternativesQuery(active: boolean, filter: AlternativesQueryFilter): boolean {
  return active && filter.drugId.trim() !== '';
}

/** The query's fetch takes new values only while pages remain (or none is known yet). */
export function queryHasPagesLeft(totalNumberOfPages: number, pageNumber: number): boolean {
  return totalNumberOfPages === 0 || totalNumberOfPages > pageNumber;
}
