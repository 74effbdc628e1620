/*
 * Feeds plain inputs to the two review rules and compares their answers, with no view or store
 * involved. Each confirm row overrides part of a base input that passes all the checks, so its
 * outcome follows from its changes.
 */
import { reviewConfirmOutcome, showsTagsBar, type ReviewConfirmInput } from './reviewRules';

/**
 * Type "1", no tags and one medication meet none of the early returns, so base alone ends at
 * PreviewPrescription.
 */
const base: ReviewConfirmInput = {
  prescriptionTags: [],
  selectedTags: [],
  doctorType: '1',
  medicationCount: 1,
  outOfNetWorkAttachment: 0,
  hasSelectedInsurer: true,
};

test.each<[string, Partial<ReviewConfirmInput>, string]>([
  ['medications go to the preview', {}, 'PreviewPrescription'],
  ['an empty prescription', { medicationCount: 0 }, 'emptyPrescription'],
  [
    'type "0", tags and none chosen: a tag first',
    { doctorType: '0', prescriptionTags: ['Acute'] },
    'selectTag',
  ],
  [
    'the tag is asked for before the empty list',
    { doctorType: '0', prescriptionTags: ['Acute'], medicationCount: 0 },
    'selectTag',
  ],
  [
    'a tag chosen: on to the preview',
    { doctorType: '0', prescriptionTags: ['Acute'], selectedTags: ['Acute'] },
    'PreviewPrescription',
  ],
  [
    'a doctor without a type is not held back',
    { doctorType: undefined, prescriptionTags: ['Acute'] },
    'PreviewPrescription',
  ],
  ['type "1" is not held back', { prescriptionTags: ['Acute'] }, 'PreviewPrescription'],
  [
    'type "0" with out-of-network attachments: the type screen',
    { doctorType: '0', outOfNetWorkAttachment: 1 },
    'PrescriptionTypeSelection',
  ],
  ['type "1" with the same insurer: the preview', { outOfNetWorkAttachment: 1 }, 'PreviewPrescription'],
  [
    'no insurer: the preview',
    { doctorType: '0', outOfNetWorkAttachment: 1, hasSelectedInsurer: false },
    'PreviewPrescription',
  ],
])('%s', (_name, change, expected) => {
  expect(reviewConfirmOutcome({ ...base, ...change })).toBe(expected);
});

// An undefined or empty type shows the bar, while reviewConfirmOutcome asks for a tag from type
// "0" alone. Such a doctor sees the tags but can go on without one.
test.each<[string[], string | undefined, boolean]>([
  [['Acute'], '0', true],
  [['Acute'], undefined, true],
  [['Acute'], '', true],
  [['Acute'], '1', false],
  [[], '0', false],
])('tags %j for type %s: bar shown %s', (tags, type, shown) => {
  expect(showsTagsBar(tags, type)).toBe(shown);
});
