import type { Maybe } from '../shared/state/types';

export type ReviewConfirmInput = {
  prescriptionTags: ReadonlyArray<string>;
  selectedTags: ReadonlyArray<string>;
  doctorType: Maybe<string>;
  medicationCount: number;
  outOfNetWorkAttachment: Maybe<number>;
  hasSelectedInsurer: boolean;
};

/** What CONFIRM on the review leads to. */
export type ReviewConfirmOutcome =
  'selectTag' | 'emptyPrescription' | 'PrescriptionTypeSelection' | 'PreviewPrescription';

/** The tag is asked for first, so an empty prescription of a type "0" doctor with tags asks for a tag. */
export function reviewConfirmOutcome(input: ReviewConfirmInput): ReviewConfirmOutcome {
  if (input.prescriptionTags.length > 0 && input.selectedTags.length === 0 && input.doctorType === '0') {
    return 'selectTag';
  }
  if (input.medicationCount === 0) return 'emptyPrescription';
  if (input.hasSelectedInsurer && input.outOfNetWorkAttachment === 1 && input.doctorType === '0') {
    return 'PrescriptionTypeSelection';
  }
  return 'PreviewPrescription';
}

/** Doctors of type "0", and those whose type is not known, pick from the insurer's tags. */
export function showsTagsBar(prescriptionTags: ReadonlyArray<string>, doctorType: Maybe<string>): boolean {
  return (
    prescriptionTags.length > 0 &&
    (doctorType === '0' || doctorType === null || doctorType === undefined || doctorType === '')
  );
}
