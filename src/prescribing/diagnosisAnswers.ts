import type { DiagnosisRecord } from '../shared/state/types';
import { MalformedAnswerError, toNumber } from './catalogueRecords';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Paging of one ICD-10 answer, as the search list keeps it. */
export type IcdPagingRecord = {
  PageNumber: number;
  TotalNumber: number;
  HasNext: boolean;
  HasPrevious: boolean;
};

export function icdPagingRecord(currentPage: number, lastPage: number): IcdPagingRecord {
  return {
    PageNumber: currentPage,
    TotalNumber: lastPage,
    HasNext: currentPage < lastPage,
    HasPrevious: currentPage > 0,
  };
}

function diagnosisRecord(value: unknown): DiagnosisRecord {
  if (!isObject(value) || value.code === null || value.code === undefined || isObject(value.code)) {
    throw new MalformedAnswerError('diagnosis has no code');
  }
  return { ...value, code: String(value.code) } as DiagnosisRecord;
}

/**
 * An ICD-10 search answer: each item's `diagnosis` with the item's own
 * `override_description` written over the field of that name. Fails without the
 * `diagnosis` page (its `data` and paging).
 */
export function readIcdAnswer(body: unknown): { records: DiagnosisRecord[]; paging: IcdPagingRecord } {
  const page = isObject(body) ? body.diagnosis : undefined;
  if (!isObject(page) || !Array.isArray(page.data)) {
    throw new MalformedAnswerError('diagnosis page missing');
  }
  const currentPage = toNumber(page.current_page);
  const lastPage = toNumber(page.last_page);
  if (currentPage === undefined || lastPage === undefined) {
    throw new MalformedAnswerError('diagnosis page has no paging');
  }
  const records = page.data.map((item: unknown) => {
    if (!isObject(item)) throw new MalformedAnswerError('diagnosis item is not an object');
    return {
      ...diagnosisRecord(item.diagnosis),
      override_description: item.override_description,
    } as DiagnosisRecord;
  });
  return { records, paging: icdPagingRecord(currentPage, lastPage) };
}

/**
 * The diagnosis lists of a groups answer, in key order. A `groups` that is a list or
 * absent gives none; a group value that is not a list is passed over.
 */
export function readDiagnosisGroups(body: unknown): DiagnosisRecord[][] {
  if (!isObject(body) || !isObject(body.groups)) return [];
  return Object.values(body.groups)
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.map(diagnosisRecord));
}
