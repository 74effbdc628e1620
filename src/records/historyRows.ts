import dayjs from 'dayjs';

import type { Maybe } from '../shared/state/types';

/** What a history row shows of a prescription; both history lists select at least this. */
export type HistoryRowItem = {
  readonly id?: Maybe<string>;
  readonly creationDate?: Maybe<string>;
  readonly medications?: Maybe<ReadonlyArray<Maybe<{ readonly drugName?: Maybe<string> }>>>;
  readonly status?: Maybe<{ readonly statusName?: Maybe<string>; readonly colorCode?: Maybe<string> }>;
};

/** Each run from a letter, digit or underscore up to the next white space: first character up, the rest down. */
export function capitalizeDrugName(name: Maybe<string>): string {
  if (!name) return '';
  return name.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

/** The drug line of a history row. */
export function handleGetDrugNames(
  medications: Maybe<ReadonlyArray<Maybe<{ readonly drugName?: Maybe<string> }>>>,
): string {
  if (!medications) return '';
  return medications.map((medication) => capitalizeDrugName(medication?.drugName)).join(' - ');
}

/** "<status> Prescription", or the word alone without a status. */
export function statusLine(statusName: Maybe<string>, prescriptionWord: string): string {
  return statusName ? `${statusName} ${prescriptionWord} ` : `${prescriptionWord} `;
}

/** The long English date and time, in local time: "November 2, 2026 9:15 AM". Unreadable text gives "". */
export function historyDate(creationDate: Maybe<string>): string {
  if (!creationDate) return '';
  const date = dayjs(creationDate);
  return date.isValid() ? date.locale('en').format('MMMM D, YYYY h:mm A') : '';
}

/** The request's variables from the held card: the number in capitals (empty without one). */
export function historyVariables(
  cardNumber: Maybe<string>,
  insuranceCompanyId: Maybe<string>,
): { CardNumber: string; InsuranceCompanyId?: string } {
  const variables: { CardNumber: string; InsuranceCompanyId?: string } = {
    CardNumber: cardNumber ? cardNumber.toLocaleUpperCase() : '',
  };
  if (insuranceCompanyId !== null && insuranceCompanyId !== undefined)
    variables.InsuranceCompanyId = insuranceCompanyId;
  return variables;
}

/** Where a new prescription for the card starts: the diagnoses when the insurer pre-approves. */
export function newPrescriptionSuffix(
  preApprovalRequired: Maybe<boolean>,
): 'DisagnosisView' | 'NewPrescription' {
  return preApprovalRequired === true ? 'DisagnosisView' : 'NewPrescription';
}
