import type { Maybe, MedicationObject, Numeric } from '../shared/state/types';
import { subformQuantityOf } from '../shared/state/prescriptionItems';

/** A deep link's `privateRequest` text counts as true too. */
export function isPrivatePrescription(value: boolean | string | null | undefined): boolean {
  return !!value;
}

/** The stored number as the doctor types it: its first "+20" becomes "0". */
export function localPhoneNumber(mobileNumber: Maybe<string>): string {
  return mobileNumber ? mobileNumber.replace('+20', '0') : '';
}

export type ConfirmState = {
  validPhoneNumber: boolean;
  isPrivate: boolean;
  insurerSelected: boolean;
  hasClaimforms: boolean;
  claimFormChosen: boolean;
  doctorType: Maybe<string>;
  claimFormCount: number;
};

/** CONFIRM takes a press only with a valid number and, on the insured road, an insurer and any claim form due. */
export function confirmEnabled(s: ConfirmState): boolean {
  if (!s.validPhoneNumber) return false;
  if (s.isPrivate) return true;
  // An insured prescription cannot be sent without its insurer.
  if (!s.insurerSelected) return false;
  return (s.hasClaimforms && s.claimFormChosen) || s.doctorType !== '0' || s.claimFormCount === 0;
}

export function showsClaimFormRow(
  s: Pick<ConfirmState, 'isPrivate' | 'doctorType' | 'hasClaimforms' | 'claimFormCount'>,
) {
  return !s.isPrivate && s.doctorType === '0' && s.hasClaimforms && s.claimFormCount > 0;
}

function finite(value: Maybe<Numeric>): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Priced medications only; a "SUB" quantity is priced per sub-unit. */
export function prescriptionTotal(medications: ReadonlyArray<MedicationObject>): number {
  let total = 0;
  for (const m of medications) {
    const price = finite(m.Drug?.price);
    if (!(price > 0)) continue;
    const quantity = finite(m.quantity);
    total +=
      m.quantityType === 'SUB'
        ? (quantity * price) / subformQuantityOf(m.Drug?.subformQuantity)
        : quantity * price;
  }
  return Number.isFinite(total) ? total : 0;
}

/** "60" -> "60%"; absent or -1 shows no line. */
export function coPaymentText(coPayment: Maybe<number>): string | undefined {
  if (coPayment === null || coPayment === undefined || coPayment === -1) return undefined;
  return `${coPayment}%`;
}

export function claimFormName(type: Maybe<{ nameEn?: Maybe<string>; nameAr?: Maybe<string> }>): string {
  if (!type) return '';
  return type.nameEn || type.nameAr || '';
}

export type SubmissionState = {
  isPrivate: boolean;
  insurerSelected: boolean;
  validPhoneNumber: boolean;
  shouldSupplyAdditionalData: boolean;
  isOutOfNetwork: boolean;
  imageCount: number;
  preApprovalRequired: boolean;
  medicationCount: number;
};

/** What CONFIRM does once the location is known. */
export type SubmissionStep = 'none' | 'takePhoto' | 'upload' | 'approval' | 'save';

export function submissionStep(s: SubmissionState): SubmissionStep {
  if (s.isPrivate) return s.shouldSupplyAdditionalData && s.imageCount > 0 ? 'upload' : 'save';
  if (!s.insurerSelected || !s.validPhoneNumber) return 'none';
  if (s.isOutOfNetwork && s.imageCount === 0) return 'takePhoto';
  if (s.preApprovalRequired && s.medicationCount > 0) return 'approval';
  return 'save';
}

export type ApprovalStartState = {
  doctorType: Maybe<string>;
  imageCount: number;
  isOutOfNetwork: boolean;
  shouldSupplyAdditionalData: boolean;
};

/** The first step of an approval: a photo first, the upload, or the request itself. */
export function approvalStartStep(s: ApprovalStartState): 'takePhoto' | 'upload' | 'request' {
  if (s.doctorType === '1' && s.imageCount === 0) return 'takePhoto';
  if ((s.isOutOfNetwork || s.shouldSupplyAdditionalData) && s.imageCount > 0) return 'upload';
  return 'request';
}

export type ResultDialogKind =
  'manualReview' | 'partiallyApproved' | 'share' | 'approved' | 'savedSuccessfully';

/** The dialog after a successful save: the first case that applies. */
export function resultDialogKind(s: {
  needsReview: boolean;
  partiallyApproved: boolean;
  isPrivate: boolean;
  doctorType: Maybe<string>;
  requestId: Maybe<Numeric>;
}): ResultDialogKind {
  if (s.needsReview) return 'manualReview';
  if (s.partiallyApproved) return 'partiallyApproved';
  if (s.isPrivate && s.doctorType !== '4') return 'share';
  return hasRequestId(s.requestId) ? 'approved' : 'savedSuccessfully';
}

function hasRequestId(value: Maybe<Numeric>): boolean {
  return value !== null && value !== undefined && value !== '' && String(value) !== '0';
}

/** The insurer as the dialogs name it. */
export function insurerWord(englishName: Maybe<string>, fallback: string): string {
  return englishName ? englishName.toLowerCase() : fallback;
}

/** The rejected dialog's bottom button: complete the teleconsultation, go home, or only close. */
export function rejectionAction(s: {
  doctorType: Maybe<string>;
  consultationId: string;
  cardNumber: Maybe<string>;
}): 'completeConsultation' | 'home' | 'close' {
  if (!s.cardNumber) return 'close';
  return finishesConsultation(s) ? 'completeConsultation' : 'home';
}

export function finishesConsultation(s: { doctorType: Maybe<string>; consultationId: string }): boolean {
  return s.doctorType === '4' && s.consultationId !== '';
}
