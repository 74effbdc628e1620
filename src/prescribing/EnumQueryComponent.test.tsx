/*
 * Checks the loader of the four reference lists by its effects on PrescriptionStore and on its two
 * callbacks, since it draws nothing. The store is shared module state, so beforeEach sets the four
 * lists to known values before a test renders. The tests then settle the pending operation with a
 * full answer, a partial one or a failure.
 */
import { act, render } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { getDataID, GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { EnumQueryComponent } from './EnumQueryComponent';

/**
 * The second name is derived from the first, so entry('1', 'Tablet') has the nameAr 'Tablet ar'.
 */
const entry = (id: string, name: string) => ({ id, name, nameAr: `${name} ar` });
/**
 * Id '1' stands for a different entry in each list, so the names checked later would come out
 * wrong if records were merged by id alone. Seven frequencies are more than the short list shows,
 * which forces it to be cut.
 */
const LISTS = {
  DosageEnum: [
    {
      ...entry('1', 'Tablet'),
      pluralNameAr: 'أقراص',
      secPluralNameAr: 'قرصين',
      pluralName: 'Tablets',
      singularNameAr: 'قرص',
    },
  ],
  FrequencyEnum: ['1', '2', '3', '4', '5', '6', '7'].map((id) => entry(id, `${id} times per day`)),
  DurationEnum: [entry('1', 'for 5 days')],
  InstructionsEnum: [entry('1', 'after meals')],
};

let environment: ReturnType<typeof createMockEnvironment>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The back end's ids repeat across the four lists, as in the app's own environment.
  environment = createMockEnvironment({ getDataID });
  GraphQLEnvironment.set(environment);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  PrescriptionStore.dosageEnumContainer = [];
  PrescriptionStore.frequencyEnumContainer = [];
  PrescriptionStore.durationEnumContainer = [];
  // Filled with an entry that is not in LISTS, so a test can tell a list that was kept ('before
  // sleep') from one that was replaced ('after meals').
  PrescriptionStore.instructionsEnumContainer = [entry('9', 'before sleep')];
});
afterEach(() => warn.mockRestore());

function show() {
  const onCompleted = jest.fn();
  const onFailed = jest.fn();
  const view = render(<EnumQueryComponent onCompleted={onCompleted} onFailed={onFailed} />);
  return { onCompleted, onFailed, view };
}

test('stores the four lists, rebuilds the short lists and then reports completion; draws nothing', () => {
  const { onCompleted, onFailed, view } = show();
  expect(view.toJSON()).toBeNull();
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: { DoctorsQuery: LISTS } }),
  );
  expect(PrescriptionStore.dosageEnumContainer[0]).toMatchObject({ name: 'Tablet', singularNameAr: 'قرص' });
  expect(PrescriptionStore.frequencyEnumContainer).toHaveLength(7);
  // The component does not write this list itself; it follows from storing the frequencies. Of the
  // seven, the first five remain and 'Other' closes the list.
  expect(PrescriptionStore.frequencyContainerSliced.map((e) => e.name)).toEqual([
    '1 times per day',
    '2 times per day',
    '3 times per day',
    '4 times per day',
    '5 times per day',
    'Other',
  ]);
  expect(PrescriptionStore.durationEnumContainer.map((e) => e.name)).toEqual(['for 5 days']);
  expect(PrescriptionStore.instructionsEnumContainer.map((e) => e.name)).toEqual(['after meals']);
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
});

test('a list missing from the answer keeps what was stored', () => {
  const { onCompleted } = show();
  // Null means the list is missing, which differs from an empty list: an empty one would replace
  // what is stored.
  const three = { ...LISTS, InstructionsEnum: null };
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: { DoctorsQuery: three } }),
  );
  expect(PrescriptionStore.instructionsEnumContainer.map((e) => e.name)).toEqual(['before sleep']);
  expect(PrescriptionStore.durationEnumContainer).toHaveLength(1);
  // A partial answer still counts as completed, so the caller is not held up by one missing list.
  expect(onCompleted).toHaveBeenCalled();
});

// The two cases take different paths: a rejected request arrives as an error, whereas a null
// DoctorsQuery arrives as data and is turned into a failure. The settling steps are functions
// because the environment and its operation do not exist yet when this table is built.
test.each([
  [
    'the query fails',
    () => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')),
  ],
  [
    'the answer has no DoctorsQuery',
    () =>
      environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: { DoctorsQuery: null } }),
  ],
])('when %s nothing is stored and only the failure is reported', (_case, settle) => {
  const { onCompleted, onFailed } = show();
  act(settle);
  expect(PrescriptionStore.instructionsEnumContainer.map((e) => e.name)).toEqual(['before sleep']);
  expect(PrescriptionStore.dosageEnumContainer).toEqual([]);
  expect(onCompleted).not.toHaveBeenCalled();
  // Exactly one call shows that the two failure paths do not both fire for the same outcome.
  expect(onFailed).toHaveBeenCalledTimes(1);
});
