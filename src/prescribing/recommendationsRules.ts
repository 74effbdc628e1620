import type { StringKey } from '../shared/ui/Strings';

export type ChipLook = { backgroundColor: 'primaryColor' | 'whiteTwo'; textColor: 'white' | 'primaryColor' };

/** The chosen tag is filled; the others keep the page colour. */
export function tagChipLook(tag: string, selectedTags: ReadonlyArray<string>): ChipLook {
  return selectedTags.includes(tag)
    ? { backgroundColor: 'primaryColor', textColor: 'white' }
    : { backgroundColor: 'whiteTwo', textColor: 'primaryColor' };
}

/** CONTINUE on the recommendations screen waits for some text; whitespace counts as text. */
export function canContinueWithRecommendations(text: string): boolean {
  return text.length > 0;
}

export type PrescriptionTypeChoice = {
  testID: string;
  label: StringKey;
  outlined: boolean;
  isOutOfNetWork: boolean;
};

/** The two answers of the prescription-type screen, top to bottom; both go on to the preview. */
export const prescriptionTypeChoices: ReadonlyArray<PrescriptionTypeChoice> = [
  {
    testID: 'prescription-type-external',
    label: 'externalPrescription',
    outlined: true,
    isOutOfNetWork: true,
  },
  {
    testID: 'prescription-type-site-doctor',
    label: 'siteDoctorPrescription',
    outlined: false,
    isOutOfNetWork: false,
  },
];
