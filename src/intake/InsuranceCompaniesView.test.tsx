/*
 * Drives the insurer list through presses, then checks what landed in the card and patient stores
 * and which action reached a stub dispatch. Each test starts in the 'Home' stack with a reset card
 * and the same three insurers. Tests that need another list or stack set it before rendering,
 * except the one that delivers the list late on purpose. Rows are found by name or by the test id
 * built from the insurer's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler } from 'react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DoctorInsuranceCompany } from '../shared/state/types';
import { InsuranceCompaniesView } from './InsuranceCompaniesView';
import { at } from '../../test/at';

/**
 * The tag is derived from the name, so a stored tag shows which insurer it came from.
 */
const insurer = (id: string, englishName: string, validationRegex: string, requiresDoB = 0) => ({
  id,
  englishName,
  requiresDoB,
  validationRegex,
  prescriptionsTags: [`${englishName} tag`],
});
/**
 * Only the first is trusted and only the second requires a birth date, so a value left over from
 * another row would show up in the checks.
 */
const threeInsurers: DoctorInsuranceCompany[] = [
  { isTrusted: true, insuranceCompany: insurer('501', 'Delta Care', '^10\\d{8}$') },
  { isTrusted: false, insuranceCompany: insurer('502', 'Misr Shield', '^20\\d{8}$', 1) },
  { isTrusted: false, insuranceCompany: insurer('503', 'MetLife', '^\\d{5}-') },
];

const dispatch = jest.fn();
/**
 * Reduces each action to its route name, or to its type when the payload has no name, which is how
 * a plain back shows as 'GO_BACK'.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);
const show = () => render(<InsuranceCompaniesView navigation={{ dispatch }} />);

// The stores are shared module objects, so state from one test would otherwise reach the next. The
// reset runs before the list is assigned, so the list stands whatever the reset clears.
beforeEach(() => {
  InsuranceCardService.resetCardInfo();
  InsuranceCardService.insuranceCompanies = threeInsurers;
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('the title, the hint and one row per insurer in the list order', () => {
  show();
  expect(screen.getByText('Insurance Company')).toBeTruthy();
  expect(screen.getByText('Please choose your insurance company')).toBeTruthy();
  // The query returns matches in tree order, so this equality checks the order of the rows as well
  // as their number.
  expect(screen.queryAllByTestId(/^insuranceCompanies-row-/).map((row) => row.props.testID)).toEqual([
    'insuranceCompanies-row-501',
    'insuranceCompanies-row-502',
    'insuranceCompanies-row-503',
  ]);
  expect(['Delta Care', 'Misr Shield', 'MetLife'].every((name) => screen.getByText(name))).toBe(true);
});

// The state starts as if a card of insurer 501 had been photographed, so every undefined below is
// a value that was really removed.
test('choosing the second insurer forgets the photo card and the patient and opens its typed entry', () => {
  Object.assign(InsuranceCardService, { cardNumber: '1000000001', expiryDate: '2031-06-30', coPayment: 20 });
  InsuranceCardService.insuranceCompanyId = '501';
  Object.assign(PatientStore, {
    patientName: 'Ahmed Samir',
    patientNameAr: 'Ahmed Samir',
    mobileNumber: '01001234567',
  });
  show();
  fireEvent.press(screen.getByText('Misr Shield'));
  // toBe compares identity: the store holds the very record from the list, not a copy.
  expect(InsuranceCardService.SelectedInsurnaceCompany).toBe(at(threeInsurers, 1).insuranceCompany);
  expect(InsuranceCardService.SelectedInsurnaceCompany?.validationRegex).toBe('^20\\d{8}$');
  expect(InsuranceCardService.insuranceCompanyId).toBe('502');
  expect(InsuranceCardService.companyRequireDob).toBe(1);
  expect(InsuranceCardService.doctorIsTrusted).toBe(false);
  expect(InsuranceCardService.prescriptionTags).toEqual(['Misr Shield tag']);
  expect([
    InsuranceCardService.cardNumber,
    InsuranceCardService.expiryDate,
    InsuranceCardService.coPayment,
  ]).toEqual([undefined, undefined, undefined]);
  expect([PatientStore.patientName, PatientStore.patientNameAr, PatientStore.mobileNumber]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(navigated()).toEqual(['HomeInsuranceCardDetails']);
});

// The screen stays mounted between the two presses, as it does under a typed entry. The fields set
// in between stand for what was typed there.
test('back from the typed entry and another insurer: it starts from a reset card again', () => {
  show();
  fireEvent.press(screen.getByText('Misr Shield'));
  InsuranceCardService.cardNumber = '2000000001';
  InsuranceCardService.birthdate = '1982-11-05';
  fireEvent.press(screen.getByText('Delta Care'));
  expect(InsuranceCardService.insuranceCompanyId).toBe('501');
  expect(InsuranceCardService.companyRequireDob).toBe(0);
  expect(InsuranceCardService.doctorIsTrusted).toBe(true);
  expect([InsuranceCardService.cardNumber, InsuranceCardService.birthdate]).toEqual([undefined, undefined]);
  expect(navigated()).toEqual(['HomeInsuranceCardDetails', 'HomeInsuranceCardDetails']);
});

// The name is matched whole and without regard to case: 'METLIFE' passes, while 'MetLife Egypt'
// gets the general entry.
test.each([
  ['MetLife', 'HomeMetLifeCardDetails'],
  ['METLIFE', 'HomeMetLifeCardDetails'],
  ['kelavo', 'HomeMetLifeCardDetails'],
  ['MetLife Egypt', 'HomeInsuranceCardDetails'],
])('an insurer named %s opens %s', (name, route) => {
  // Id and pattern are the same in each case, so only the name can decide the route.
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: false, insuranceCompany: insurer('503', name, '') },
  ];
  show();
  fireEvent.press(screen.getByText(name));
  expect(navigated()).toEqual([route]);
});

test('the list the card service holds when it draws: a later delivery shows', () => {
  InsuranceCardService.insuranceCompanies = [];
  show();
  expect(screen.queryAllByTestId(/^insuranceCompanies-row-/)).toHaveLength(0);
  expect(screen.getByText('Please choose your insurance company')).toBeTruthy();
  // Assigning the list must redraw the mounted screen by itself; act lets that update finish
  // before the check.
  act(() => {
    InsuranceCardService.insuranceCompanies = threeInsurers.slice(0, 1);
  });
  expect(screen.getByText('Delta Care')).toBeTruthy();
});

test('no insurers: only the title and the hint, and the back icon leaves', () => {
  InsuranceCardService.insuranceCompanies = [];
  show();
  expect(screen.queryAllByTestId(/^insuranceCompanies-row-/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('headerBackButton'));
  expect(navigated()).toEqual(['GO_BACK']);
});

// With no insurer id the row's test id falls back to its index, hence row-0. The selection is
// still undefined from the reset in beforeEach.
test('an entry without an insurer record does nothing when tapped', () => {
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: true, insuranceCompany: null },
    at(threeInsurers, 0),
  ];
  show();
  fireEvent.press(screen.getByTestId('insuranceCompanies-row-0'));
  expect(dispatch).not.toHaveBeenCalled();
  expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
});

test.each([
  ['Home', false],
  ['Templates', true],
])('stack %s: device back handled by the screen: %s', (stack, handled) => {
  // The spy has to be in place before rendering, because the screen subscribes as it mounts. It
  // calls through, so a real subscription comes back.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  PrescriptionStore.stackName = stack;
  const { unmount } = show();
  expect(add).toHaveBeenCalledTimes(handled ? 1 : 0);
  if (handled) {
    // The value returned by addEventListener is what the screen must remove on unmount, so its
    // remove is spied on before unmounting.
    const subscription = at(add.mock.results, 0).value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // Calls the registered handler directly. True tells the platform that the press was dealt
    // with, so its default action does not follow.
    expect((at(add.mock.calls, 0)[1] as () => boolean)()).toBe(true);
    expect(navigated()).toEqual(['GO_BACK']);
    unmount();
    expect(remove).toHaveBeenCalled();
  }
});
