/*
 * Fills the per-doctor stores with altered values, signs out and compares them with new instances,
 * then checks that state kept for the process survives and that a mounted screen is redrawn. The
 * processState mock records stores as they register, and a scan of the source folders loads the
 * modules that register them. That loading has to finish before the first test reads the recorded
 * list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { Channel } from '../shared/state/channel';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { KeyedChannel } from '../shared/state/keyedChannel';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { ModalHost } from '../shared/ui/ModalHost';
import { LoadingService } from '../shared/ui/LoadingService';
import { openCentredDialog } from '../shared/ui/ModalService';
import { peekDiagnosisSearchSeed, seedDiagnosisSearch } from '../prescribing/diagnosisSearchSeed';
import { alternativesGeneration } from '../prescribing/drugAlternatives';
import { getDeviceId } from './deviceId';
import { RegistrationStore } from './RegistrationStore';
import { handleOnPressLogout } from './signOut';
import { UpgradeNotice } from './versionUpgradeCheck';

type Registered = Array<{ store: object; kept: boolean }>;
// Every store as it registers, with whether it is the process's rather than a doctor's.
jest.mock('../shared/state/processState', () => {
  const actual = jest.requireActual('../shared/state/processState');
  const registered: Registered = [];
  return {
    ...actual,
    registered,
    // The call still goes on to the real function, so sign-out resets the store as usual. A store
    // registered without the option counts as a doctor's.
    resettableStore: (store: object, options?: { keptAtSignOut?: boolean }) => {
      registered.push({ store, kept: options?.keptAtSignOut ?? false });
      return actual.resettableStore(store, options);
    },
  };
});
/**
 * Jest hoists jest.mock above the imports, so this list already holds the stores those imports
 * registered.
 */
const { registered } = jest.requireMock<{ registered: Registered }>('../shared/state/processState');
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/docs/' } },
  File: jest.fn().mockImplementation(() => ({ exists: false, delete: jest.fn() })),
}));

/**
 * Walks the folders below dir as well. Test files are left out because requiring one would declare
 * its tests from inside beforeAll.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every module that registers process state is loaded, so a store added later is in the test
// without being named here.
beforeAll(() => {
  // Each file's text is searched first, so modules without such a call are not run. A module the
  // imports already loaded comes from Jest's registry and does not register twice.
  for (const file of sourceFiles(join(__dirname, '..'))) {
    // Loaded by their path, found at run time.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (/\bresettableStore\(/.test(readFileSync(file, 'utf8'))) require(file);
  }
});

type Fields = Record<string, unknown>;

const holdsRegistrations = (value: unknown) => value instanceof Channel || value instanceof KeyedChannel;
// Values of a class of their own (the GraphQL environment): a reset must hand out a new one.
const isInstance = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  ![Object.prototype, Array.prototype, Set.prototype, Map.prototype, null].includes(
    Object.getPrototypeOf(value),
  );

/**
 * Object.entries sees own fields only, so methods and getters on the prototype are left out; the
 * filter drops functions kept in fields.
 */
function fieldsOf(store: object): Fields {
  return Object.fromEntries(Object.entries(store).filter(([, value]) => typeof value !== 'function'));
}

/** A value of the same kind that no store starts with. */
function leftBehind(value: unknown): unknown {
  // For example '' becomes 'left behind', 0 becomes 7 and false becomes true. typeof null is
  // 'object', so null falls through the switch and is handled after it.
  switch (typeof value) {
    case 'string':
      return `${value}left behind`;
    case 'number':
      return value + 7;
    case 'boolean':
      return !value;
    case 'undefined':
      return 'left behind';
  }
  if (value === null) return 'left behind';
  // Containers are copied, not added to, so a first value that something else still refers to does
  // not change with the field.
  if (Array.isArray(value)) return [...value, 'left behind'];
  if (value instanceof Set) return new Set([...value, 'left behind']);
  if (value instanceof Map) return new Map([...value, ['left behind', 1]]);
  return { ...(value as object), leftBehind: true };
}

/** What a store holds after sign-out: its first values, with its channels and no earlier instance. */
function expectedAfterSignOut(store: object, before: Fields): Fields {
  // The first values come from a new instance, so none are listed here. This needs store
  // constructors that work without arguments.
  const fresh = fieldsOf(new (store.constructor as new () => object)());
  return Object.fromEntries(
    Object.entries(fresh).map(([key, value]) => {
      // Registrations have to outlive the reset, so the channel from before is expected, not the
      // new instance's.
      if (holdsRegistrations(value)) return [key, before[key]];
      // This checks the class alone; the test itself asserts that the environment is another
      // object.
      if (isInstance(value)) return [key, expect.any((value as object).constructor)];
      return [key, value];
    }),
  );
}

test('sign-out returns every store of a doctor to its first values', () => {
  const stores = registered.filter(({ kept }) => !kept).map(({ store }) => store);
  // Guards against an empty list, with which the comparisons below would pass without checking a
  // store.
  expect(stores).toEqual(
    expect.arrayContaining([DrugAlternativesStore, RegistrationStore, PrescriptionStore]),
  );
  const before = stores.map((store) => {
    const fields = fieldsOf(store);
    for (const [key, value] of Object.entries(fields)) {
      if (!holdsRegistrations(value) && !isInstance(value)) {
        (store as Fields)[key] = leftBehind(value);
      }
    }
    // Read again after the overwriting, so before holds the altered values; only the channels in
    // it are used later.
    return fieldsOf(store);
  });
  const environment = GraphQLEnvironment.current;
  seedDiagnosisSearch('J06');
  // Generations have to grow past the numbers read here. If they went back to a first value, a
  // later request could get a number already used by an earlier one.
  const searchGeneration = DrugSearchStore.searchGeneration;
  const alternativesAsked = alternativesGeneration.bump();

  handleOnPressLogout();

  stores.forEach((store, index) => {
    // The class name is compared along with the fields so that a failure tells which store it was.
    expect([store.constructor.name, fieldsOf(store)]).toEqual([
      store.constructor.name,
      expectedAfterSignOut(store, before[index]!),
    ]);
  });
  // Spelled out because the comparison with a new store would still pass if the first value itself
  // changed.
  expect(PrescriptionStore.GeoLocation).toEqual({ latitude: 0, longitude: 0 });
  expect(GraphQLEnvironment.current).not.toBe(environment);
  expect(peekDiagnosisSearchSeed()).toBe('');
  // Answers to what the last doctor asked for never count again.
  expect(DrugSearchStore.searchGeneration).toBeGreaterThan(searchGeneration);
  expect(alternativesGeneration.current).toBeGreaterThan(alternativesAsked);
});

function SearchText() {
  // The component has to subscribe, or a change in the store would not redraw it.
  useObservable(DrugSearchStore);
  return <Text testID="searchText">{DrugSearchStore.drugNameSearch || 'none'}</Text>;
}

test('what belongs to the process outlives the sign-out, and mounted screens are told', async () => {
  const switchNavigators = jest.fn();
  SessionStore.switchNavigators = switchNavigators;
  const deviceId = await getDeviceId();
  UpgradeNotice.show('9.0.0');
  render(
    <>
      <SearchText />
      <ModalHost />
      <LoadingOverlay />
    </>,
  );
  act(() => {
    DrugSearchStore.setSearchText('panadol');
    DrugSearchStore.notify();
  });
  expect(screen.getByTestId('searchText')).toHaveTextContent('panadol');

  // The test calls no notify() here, so the change to 'none' has to come from the sign-out.
  act(() => handleOnPressLogout());

  expect(screen.getByTestId('searchText')).toHaveTextContent('none');
  expect(switchNavigators).toHaveBeenCalledTimes(1);
  expect(SessionStore.switchNavigators).toBe(switchNavigators);
  expect([UpgradeNotice.visibility, UpgradeNotice.versionNumber]).toEqual([true, '9.0.0']);
  expect(await getDeviceId()).toBe(deviceId);
  // The app's one dialog and busy overlay still answer.
  act(() => openCentredDialog(<Text>After sign-out</Text>));
  // ModalHost was mounted before the sign-out and not again, so the dialog appears only if the
  // host can still be reached.
  expect(screen.getByText('After sign-out')).toBeOnTheScreen();
  act(() => LoadingService.executeLoadingVisiblity(true, 'Busy'));
  expect(screen.getByText('Busy')).toBeOnTheScreen();
});
