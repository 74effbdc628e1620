/*
 * Exercises the small shared stores directly, with no screen mounted. The callback tests hand a
 * jest mock to a store's register method, run the matching execute method and look at what the
 * mock received; the others set fields and read them back. The stores outlive a single test, so
 * the tests take out the callbacks they put in, through the returned unregister function or the
 * store's own reset. A callback left behind could answer in a later test or block its
 * registration.
 */
import { DrugAlternativesStore } from './DrugAlternativesStore';
import { DrugSearchStore } from './DrugSearchStore';
import { PhoneNumberManager } from './PhoneNumberManager';
import { PrescriptionsListStore } from './PrescriptionsListStore';
import { QueryCallbackHub } from './QueryCallbackHub';

describe('PhoneNumberManager', () => {
  afterEach(() => PhoneNumberManager.resetPhoneNumberManager());

  // Each row holds the case name, the typed text, the expected answer and the number left
  // afterwards. Rejected input must stay exactly as typed. Blanks count towards the length: the 17
  // and 18 character rows hold the same digits, yet one more blank turns true into false.
  test.each<[string, string | undefined, boolean, string | undefined]>([
    ['Egyptian mobile typed nationally', '01012345678', true, '+201012345678'],
    ['already in E.164', '+201012345678', true, '+201012345678'],
    ['with blanks', '010 1234 5678', true, '+201012345678'],
    ['Cairo landline', '0227912345', true, '+20227912345'],
    ['9 characters: not parsed', '010123456', false, '010123456'],
    ['10 characters, invalid number', '0101234567', false, '0101234567'],
    ['17 characters', '+20  10 1234 5678', true, '+201012345678'],
    [
      '18 characters: not parsed, though the digits are valid',
      '+20  10  1234 5678',
      false,
      '+20  10  1234 5678',
    ],
    ['letters only', 'abcdefghijkl', false, 'abcdefghijkl'],
    ['unset', undefined, false, undefined],
  ])('%s', (_name, typed, valid, after) => {
    PhoneNumberManager.mobileNumber = typed;
    // Validation has to run before the number is read back, because it writes the E.164 form into
    // the same field: 01012345678 becomes +201012345678.
    expect(PhoneNumberManager.handlePhoneNumberValidation()).toBe(valid);
    expect(PhoneNumberManager.mobileNumber).toBe(after);
  });

  // The first call replaces the typed text, so the second one is given +201112345678 instead of
  // 01112345678. It must accept its own output without adding the country code again.
  test('validating the E.164 result again answers true and leaves it', () => {
    PhoneNumberManager.mobileNumber = '01112345678';
    expect(PhoneNumberManager.handlePhoneNumberValidation()).toBe(true);
    expect(PhoneNumberManager.handlePhoneNumberValidation()).toBe(true);
    expect(PhoneNumberManager.mobileNumber).toBe('+201112345678');
  });
});

describe('DrugSearchStore slots', () => {
  test('the search trigger keeps its first registration until it is emptied', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    DrugSearchStore.registerSearchTrigger(first);
    DrugSearchStore.registerSearchTrigger(second);
    DrugSearchStore.executeSearchTrigger();
    // Emptying the slot is what lets the third function in; without this it would be ignored just
    // as the second was, and the counts would not end as 1, 0, 1.
    DrugSearchStore.resetSearchHandler();
    DrugSearchStore.registerSearchTrigger(third);
    DrugSearchStore.executeSearchTrigger();
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0, 1]);
    DrugSearchStore.resetSearchHandler();
  });

  test('an empty focus registration keeps the earlier function', () => {
    const focus = jest.fn();
    const unregister = DrugSearchStore.registerFocusSearchHandler(focus);
    // Registering undefined must not clear the slot, so the execute below still reaches the
    // function from the line before.
    DrugSearchStore.registerFocusSearchHandler(undefined);
    DrugSearchStore.executeFocusSearchBar();
    expect(focus).toHaveBeenCalledTimes(1);
    unregister();
  });

  test('the reset flag is handed on to every search bar', () => {
    const bar = jest.fn();
    const unregister = DrugSearchStore.registerResetSearchTrigger(bar);
    DrugSearchStore.executeResetSearchTrigger(true);
    DrugSearchStore.executeResetSearchTrigger();
    // The call without an argument arrives as undefined: it is neither turned into false nor
    // filled with the true of the call before.
    expect(bar.mock.calls).toEqual([[true], [undefined]]);
    unregister();
  });
});

test('prescriptions pages add up; refetch starts from page 0 only when someone listens', () => {
  PrescriptionsListStore.prescriptions = [1, 2, 3];
  // Assigning adds to the list instead of replacing it, so two pages of three give six entries.
  PrescriptionsListStore.prescriptions = [4, 5, 6];
  expect(PrescriptionsListStore.prescriptions).toHaveLength(6);
  PrescriptionsListStore.pageNumber = 4;
  PrescriptionsListStore.executeRefetchPrescriptions();
  // With nobody registered the refetch leaves the page number at 4.
  expect(PrescriptionsListStore.pageNumber).toBe(4);
  // The check sits inside the callback because it must hold at the moment of the call: the page
  // number is already 0 when the listener starts to load. A check after the call could not tell
  // which came first.
  const refetch = jest.fn(() => expect(PrescriptionsListStore.pageNumber).toBe(0));
  const unregister = PrescriptionsListStore.registerRefetchPrescriptions(refetch);
  PrescriptionsListStore.executeRefetchPrescriptions();
  expect(refetch).toHaveBeenCalledTimes(1);
  unregister();
  PrescriptionsListStore.resetProps();
  expect(PrescriptionsListStore.prescriptions).toEqual([]);
});

test('an answer handed over before anyone registered is not kept; an empty registration is ignored', () => {
  const screen = jest.fn();
  // No callback is registered yet, so this answer is dropped and not saved up for the screen that
  // registers next.
  QueryCallbackHub.executeInsuranceCompanies(['early']);
  const unregister = QueryCallbackHub.registerInsuranceCompanies(screen);
  QueryCallbackHub.registerInsuranceCompanies(null);
  expect(screen).not.toHaveBeenCalled();
  QueryCallbackHub.executeInsuranceCompanies(['late']);
  expect(screen).toHaveBeenCalledWith(['late']);
  unregister();
});

test('resetVariables keeps the alternatives already shown', () => {
  // Every field starts away from its reset value, so the check below can tell what was reset from
  // what was left alone.
  Object.assign(DrugAlternativesStore, {
    pageNumber: 3,
    exactMatch: true,
    exactForm: true,
    ALternativesList: [{ drugName: 'A' }],
    DrugQuantityCalculationList: [{ data: {}, drugId: 'A' }],
  });
  DrugAlternativesStore.resetVariables();
  expect(DrugAlternativesStore).toMatchObject({
    pageNumber: 0,
    exactMatch: false,
    exactForm: false,
    ALternativesList: [{ drugName: 'A' }],
    DrugQuantityCalculationList: [],
  });
});
