/*
 * Checks that each of two resets restores the fields of its own factories and leaves those of the
 * others alone. The factories give both the field names and the expected defaults, so a field
 * added to one is covered with no change here. A second test checks that list fields come back as
 * new arrays.
 */
import { PrescriptionStore } from '../PrescriptionStore';
import { resetPrescription } from '../resetPrescription';
import { approvalValues } from './approvalState';
import { diagnosisValues, doctorDiagnosisValues } from './diagnosisSelection';
import { medicationPicks, medicationValues, replacementValues } from './medicationDraft';
import { doctorFlowValues, flowValues } from './prescriptionFlow';

// Jest lifts this above the imports, so the store loads with the fake file system.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/docs/' } },
  File: jest.fn().mockImplementation(() => ({ exists: false, delete: jest.fn() })),
}));

type Factory = () => object;
const store = PrescriptionStore as unknown as Record<string, unknown>;

function keysOf(factories: ReadonlyArray<Factory>): string[] {
  return factories.flatMap((factory) => Object.keys(factory()));
}

function defaultsOf(factories: ReadonlyArray<Factory>): Record<string, unknown> {
  return Object.assign({}, ...factories.map((factory) => factory()));
}

/**
 * A factory missing from this list has its fields neither marked nor checked as kept.
 */
const ALL: ReadonlyArray<Factory> = [
  medicationValues,
  medicationPicks,
  replacementValues,
  diagnosisValues,
  doctorDiagnosisValues,
  approvalValues,
  flowValues,
  doctorFlowValues,
];

// The two cases differ both ways: a drug choice clears `medicationPicks` but keeps
// `replacementValues`, and the end of a prescription does the reverse.
test.each<[string, () => void, ReadonlyArray<Factory>]>([
  [
    'the end of a prescription',
    resetPrescription,
    [medicationValues, replacementValues, diagnosisValues, approvalValues, flowValues],
  ],
  ['a drug choice', () => PrescriptionStore.resetMedicationDetails(), [medicationValues, medicationPicks]],
])('%s returns every field of its parts to the default and keeps the others', (_name, reset, cleared) => {
  // Each field gets a marker that equals no default, so a field the reset skips cannot pass as
  // cleared.
  const stale = Object.fromEntries(keysOf(ALL).map((key) => [key, { stale: key }]));
  Object.assign(store, stale);

  reset();

  // Factories are compared by identity, so both lists must name the same functions.
  const kept = keysOf(ALL.filter((factory) => !cleared.includes(factory)));
  expect(Object.fromEntries(keysOf(cleared).map((key) => [key, store[key]]))).toEqual(defaultsOf(cleared));
  expect(Object.fromEntries(kept.map((key) => [key, store[key]]))).toEqual(
    Object.fromEntries(kept.map((key) => [key, stale[key]])),
  );
});

// The pushes change the arrays in place; a default array shared between resets would come back
// still filled.
test('a reset hands out new lists, so what one prescription added is not in the next', () => {
  resetPrescription();
  PrescriptionStore.setSelectedDiagnosis({ code: 'A1' });
  PrescriptionStore.savedEvidencePaths.push('/evidence');
  PrescriptionStore.replacedAlternativeDrugId.push('D1');
  resetPrescription();
  expect([
    PrescriptionStore.SelectedDiagnosis,
    PrescriptionStore.savedEvidencePaths,
    PrescriptionStore.replacedAlternativeDrugId,
  ]).toEqual([[], [], []]);
});
