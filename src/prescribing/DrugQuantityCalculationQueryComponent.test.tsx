/*
 * Drives the rule loader against a mock Relay environment: a test renders, takes the pending
 * operation, settles it inside act, then checks both what is drawn and what the callback received.
 * The environment is installed in beforeEach, ahead of the render, because components reach the
 * network through GraphQLEnvironment and not through props. One test mounts a whole
 * MedicationListItem instead, to see the loader's failure and retry from inside a prescription
 * row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { getDataID, GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { Strings } from '../shared/ui/Strings';
import { DrugQuantityCalculationQueryComponent } from './DrugQuantityCalculationQueryComponent';
import { MedicationListItem } from './MedicationListItem';
import { addMedication, tabletDrug } from '../shared/testing/medicationFixtures';
import { at } from '../../test/at';

/**
 * The pack numbers agree with each other: 2 strips of 12 tablets make the 24 of unitPerPack. The
 * loader hands on a spread copy, which still matches because toHaveBeenCalledWith compares by
 * value.
 */
const RULE = {
  id: '20001',
  form: 'Tablet',
  mF: 1,
  alwaysPerPack: false,
  roundDown: false,
  prescribedBy: 'tablet',
  roundUp: true,
  sSU: 'Strip',
  sSUPerPack: 2,
  unit: 'Tablet',
  unitPerPack: 24,
  unitPerSSU: 12,
};

let environment: ReturnType<typeof createMockEnvironment>;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Built anew for each test, so getMostRecentOperation cannot return an operation left over from
  // an earlier one.
  environment = createMockEnvironment({ getDataID });
  GraphQLEnvironment.set(environment);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A null rule stands for a drug the back end knows no rule for; DoctorsQuery itself is still
 * present.
 */
const answer = (rule: typeof RULE | null) => ({
  data: { DoctorsQuery: { getDrugQuantityCalculationRule: rule } },
});

/**
 * One handleCallBack serves the first render and the rerenders, so its recorded calls add up
 * across drug codes.
 */
function show(drugCode: unknown, hideLoadingIndicator = false) {
  const handleCallBack = jest.fn();
  const element = (code: unknown) => (
    <DrugQuantityCalculationQueryComponent
      drugCode={code}
      handleCallBack={handleCallBack}
      hideLoadingIndicator={hideLoadingIndicator}
      loadingView={<Text>waiting</Text>}
    />
  );
  const view = render(element(drugCode));
  return { handleCallBack, rerender: (code: unknown) => view.rerender(element(code)) };
}

test('sends the drug code as text and hands on the rule; nothing is drawn once answered', () => {
  const { handleCallBack } = show(70001);
  expect(screen.getByText(Strings.loading)).toBeOnTheScreen();
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('DrugQuantityCalculationQueryComponentQuery');
  // The number 70001 must arrive as the string '70001', since the query declares $drugCode as a
  // String.
  expect(operation.request.variables).toEqual({ drugCode: '70001' });
  act(() => environment.mock.resolve(operation, answer(RULE)));
  expect(handleCallBack).toHaveBeenCalledTimes(1);
  expect(handleCallBack).toHaveBeenCalledWith(RULE);
  expect(screen.queryByText(Strings.loading)).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

test('a drug without a rule is handed on as null', () => {
  const { handleCallBack } = show('EG-1');
  act(() => environment.mock.resolve(environment.mock.getMostRecentOperation(), answer(null)));
  expect(handleCallBack).toHaveBeenCalledWith(null);
});

test.each([false, true])(
  'loader hidden %p: a failure gives way to the message and TRY AGAIN, which asks again',
  (hideLoadingIndicator) => {
    const { handleCallBack } = show('EG-70001', hideLoadingIndicator);
    expect(screen.getByText(hideLoadingIndicator ? 'waiting' : Strings.loading)).toBeOnTheScreen();
    // The loader checks for an error before it looks at hideLoadingIndicator, so 'waiting' has to
    // vanish in the hidden case too.
    act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText(Strings.serviceError)).toBeOnTheScreen();
    expect(screen.getByText(Strings.tryAgainLater)).toBeOnTheScreen();
    expect(handleCallBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Pressing TRY AGAIN issues a new operation, which is now the most recent one. It carries the
    // same drug code, and the message is gone while it is pending.
    const again = environment.mock.getMostRecentOperation();
    expect(again.request.variables).toEqual({ drugCode: 'EG-70001' });
    expect(screen.queryByText(Strings.serviceError)).toBeNull();
    act(() => environment.mock.resolve(again, answer(RULE)));
    expect(handleCallBack).toHaveBeenCalledWith(RULE);
  },
);

test('a saved medication whose rule query fails keeps its row: message, TRY AGAIN, then the drug', () => {
  // PrescriptionStore is shared module state, so it is emptied first; the medication read at index
  // 0 is then the one just added.
  resetPrescription();
  addMedication(tabletDrug, undefined, { overrideQty: true, quantity: 4 });
  const medication = at(PrescriptionStore.getMedications(), 0);
  render(
    <MedicationListItem
      drug={medication}
      index={0}
      length={1}
      notes=""
      hideActions
      isPreview
      navigation={{ dispatch: jest.fn() }}
    />,
  );
  // The row asks for its rule as soon as it is mounted, so an operation is already pending here
  // without any press.
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  expect(screen.getByText(Strings.serviceError)).toBeOnTheScreen();
  expect(screen.queryByText('Panadol Extra')).toBeNull();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  act(() => environment.mock.resolve(environment.mock.getMostRecentOperation(), answer(RULE)));
  expect(screen.getByText('Panadol Extra')).toBeOnTheScreen();
  expect(screen.queryByText(Strings.serviceError)).toBeNull();
});

test('a new drug code waits for its own answer, and a request given up is never handed on', () => {
  const { handleCallBack, rerender } = show('EG-1');
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), answer({ ...RULE, id: '1' })),
  );
  rerender('EG-2');
  const second = environment.mock.getMostRecentOperation();
  expect(second.request.variables).toEqual({ drugCode: 'EG-2' });
  expect(screen.getByText(Strings.loading)).toBeOnTheScreen();
  rerender('EG-3');
  // The loader is keyed by drug code, so moving to EG-3 unmounts the one for EG-2 and its pending
  // operation is dropped from the environment.
  expect(environment.mock.getAllOperations()).not.toContain(second);
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), answer({ ...RULE, id: '3' })),
  );
  // Answers 1 and 3 arrive in order and nothing stands between them, which shows that EG-2 never
  // reached the callback.
  expect(handleCallBack.mock.calls.map(([rule]) => rule?.id)).toEqual(['1', '3']);
});
