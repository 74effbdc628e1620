/*
 * Table-driven checks of the pure decisions behind the prescription preview: whether CONFIRM is
 * enabled, what it does next, which dialog follows, and how phone, co-payment and total are shown.
 * Several tables spread a small change over a complete base state, so a row names just the fields
 * that differ. The spread makes a new object for each row, so no row can affect another.
 */
import type { MedicationObject } from '../shared/state/types';
import {
  approvalStartStep,
  confirmEnabled,
  coPaymentText,
  localPhoneNumber,
  prescriptionTotal,
  rejectionAction,
  resultDialogKind,
  showsClaimFormRow,
  submissionStep,
  type ConfirmState,
  type SubmissionState,
} from './previewRules';

/**
 * The base is itself the blocked case: insured, type '0', two claim forms on offer and none
 * chosen.
 */
const confirm: ConfirmState = {
  validPhoneNumber: true,
  isPrivate: false,
  insurerSelected: true,
  hasClaimforms: true,
  claimFormChosen: false,
  doctorType: '0',
  claimFormCount: 2,
};

// The rows on phone and insurer use type '1', which meets the claim-form condition by itself, so
// the field under test alone can turn the result false. A private prescription skips the insurer
// check but not the phone check, which runs first.
test.each<[string, Partial<ConfirmState>, boolean]>([
  ['type 0 with claim forms to choose and none chosen', {}, false],
  ['type 0 once a claim form is chosen', { claimFormChosen: true }, true],
  ['type 0 whose insurer offers no claim-form types', { claimFormCount: 0 }, true],
  ['type 1 without a claim form', { doctorType: '1' }, true],
  ['an invalid number', { doctorType: '1', validPhoneNumber: false }, false],
  ['insured without an insurer', { doctorType: '1', insurerSelected: false }, false],
  ['private without an insurer', { isPrivate: true, insurerSelected: false }, true],
  ['private with an invalid number', { isPrivate: true, validPhoneNumber: false }, false],
])('CONFIRM: %s', (_case, change, enabled) => {
  expect(confirmEnabled({ ...confirm, ...change })).toBe(enabled);
});

// Each hidden row breaks exactly one of the four conditions. With a count of 0 the row is hidden
// while CONFIRM stays enabled, so nobody is held up by a choice that cannot be made.
test.each<[string, Partial<ConfirmState>, boolean]>([
  ['type 0 with types', {}, true],
  ['no types loaded', { claimFormCount: 0 }, false],
  ['type 1', { doctorType: '1' }, false],
  ['private', { isPrivate: true }, false],
  ['insurer without claim forms', { hasClaimforms: false }, false],
])('claim-form row: %s', (_case, change, shown) => {
  expect(showsClaimFormRow({ ...confirm, ...change })).toBe(shown);
});

// '+201012345678' loses '+20' and gains '0', giving '01012345678'; a number already in local form
// passes unchanged.
test.each([
  ['+201012345678', '01012345678'],
  ['01012345678', '01012345678'],
  [undefined, ''],
])('phone %s is shown as %j', (stored, shown) => {
  expect(localPhoneNumber(stored)).toBe(shown);
});

// 0 is a real co-payment and must show, so the rule cannot be a plain falsy check; -1 counts as
// absent.
test.each([
  [undefined, undefined],
  [-1, undefined],
  [0, '0%'],
  [20, '20%'],
])('co-payment %s', (value, text) => {
  expect(coPaymentText(value)).toBe(text);
});

/**
 * The loose parameter types and the double cast let rows pass missing or textual prices and
 * sub-unit counts.
 */
function med(
  price: unknown,
  quantity: number,
  quantityType: 'SUB' | 'BOX',
  subformQuantity?: unknown,
): MedicationObject {
  return { Drug: { price, subformQuantity }, quantity, quantityType } as unknown as MedicationObject;
}

// SUB: 3 × 60 ÷ 10 = 18. BOX ignores the sub-unit count: 2 × 60 = 120. With unusable counts taken
// as 1, 5 × 2 + 5 × 1 = 15.
test.each<[string, MedicationObject[], number]>([
  ['a SUB quantity is priced per sub-unit', [med(60, 3, 'SUB', 10)], 18],
  ['a BOX quantity per pack', [med(60, 2, 'BOX', 10)], 120],
  [
    'no price, or a price of 0, counts nothing',
    [med(undefined, 2, 'BOX'), med(0, 2, 'BOX'), med('x', 1, 'BOX')],
    0,
  ],
  ['a missing or zero sub-unit count counts as 1', [med(5, 2, 'SUB', 0), med(5, 1, 'SUB', 'n/a')], 15],
  ['numeric texts are read', [med('12.5', 2, 'BOX')], 25],
])('total: %s', (_case, medications, total) => {
  // The division can leave a floating-point remainder, so the comparison is approximate.
  expect(prescriptionTotal(medications)).toBeCloseTo(total);
});

/**
 * Unchanged, this state passes every insured check and ends at 'approval'.
 */
const submission: SubmissionState = {
  isPrivate: false,
  insurerSelected: true,
  validPhoneNumber: true,
  shouldSupplyAdditionalData: false,
  isOutOfNetwork: false,
  imageCount: 0,
  preApprovalRequired: true,
  medicationCount: 1,
};

// The private road is decided first, and uploads only when documents are asked for and an image
// exists. Pre-approval needs at least one medication; with none the step falls through to 'save'.
test.each<[string, Partial<SubmissionState>, string]>([
  ['private: saved at once', { isPrivate: true }, 'save'],
  [
    'private with documents asked for and images',
    { isPrivate: true, shouldSupplyAdditionalData: true, imageCount: 1 },
    'upload',
  ],
  ['insured without an insurer', { insurerSelected: false }, 'none'],
  ['insured with an invalid number', { validPhoneNumber: false }, 'none'],
  ['out of network without a photo', { isOutOfNetwork: true }, 'takePhoto'],
  ['pre-approval with medications', {}, 'approval'],
  ['pre-approval with recommendations only', { medicationCount: 0 }, 'save'],
  ['no pre-approval', { preApprovalRequired: false }, 'save'],
])('CONFIRM step: %s', (_case, change, step) => {
  expect(submissionStep({ ...submission, ...change })).toBe(step);
});

// Type '1' needs a photo even in network. For the others a missing image does not hold up the
// request: the upload is chosen only when an image exists and one of the two flags is set.
test.each([
  [{ doctorType: '1', imageCount: 0, isOutOfNetwork: false, shouldSupplyAdditionalData: false }, 'takePhoto'],
  [{ doctorType: '1', imageCount: 1, isOutOfNetwork: false, shouldSupplyAdditionalData: false }, 'request'],
  [{ doctorType: '0', imageCount: 0, isOutOfNetwork: false, shouldSupplyAdditionalData: true }, 'request'],
  [{ doctorType: '0', imageCount: 2, isOutOfNetwork: false, shouldSupplyAdditionalData: true }, 'upload'],
  [{ doctorType: '0', imageCount: 1, isOutOfNetwork: true, shouldSupplyAdditionalData: false }, 'upload'],
])('approval start %o', (state, step) => {
  expect(approvalStartStep(state)).toBe(step);
});

/**
 * Nothing applies here, and a request id of 0 counts as no id, so the base falls through to
 * 'savedSuccessfully'.
 */
const saved = {
  needsReview: false,
  partiallyApproved: false,
  isPrivate: false,
  doctorType: '0',
  requestId: 0,
};
// Rows with two conditions set pin the precedence: review beats partial approval, which beats
// private. Private type '4' is not offered 'share' and goes on to the request-id check.
test.each([
  [{ needsReview: true, partiallyApproved: true }, 'manualReview'],
  [{ partiallyApproved: true, isPrivate: true }, 'partiallyApproved'],
  [{ isPrivate: true, doctorType: '1' }, 'share'],
  [{ isPrivate: true, doctorType: '4' }, 'savedSuccessfully'],
  [{ requestId: 'R-17' }, 'approved'],
  [{ requestId: '' }, 'savedSuccessfully'],
  [{}, 'savedSuccessfully'],
])('result dialog %o', (change, kind) => {
  expect(resultDialogKind({ ...saved, ...change })).toBe(kind);
});

// A missing card number wins even when the consultation could be completed, as the last row shows.
test.each([
  [{ doctorType: '4', consultationId: 'C-1', cardNumber: '123' }, 'completeConsultation'],
  [{ doctorType: '4', consultationId: '', cardNumber: '123' }, 'home'],
  [{ doctorType: '1', consultationId: 'C-1', cardNumber: '123' }, 'home'],
  [{ doctorType: '4', consultationId: 'C-1', cardNumber: undefined }, 'close'],
])('rejection bottom button %o', (state, action) => {
  expect(rejectionAction(state)).toBe(action);
});
