/*
 * Tests the grouped card form against a mock Relay environment and the real shared stores. Each
 * form test first chooses an insurer, renders the view and answers the configuration query, since
 * the fields do not exist before that. The cases then type into the fields and check when VALIDATE
 * is enabled, how the focus moves, which card number is sent and what each kind of answer leads
 * to. Navigation is observed through a mocked dispatch, and dialogs through the ModalHost rendered
 * beside the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { MetLifeCardDetailsView } from './MetLifeCardDetailsView';
import { cardValidationAnswerData } from './testing/cardValidationAnswerData';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Reads the route names from the dispatched actions, so a test can compare the whole list and
 * notice an extra navigation too.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name);
// The test renderer's inputs share one mocked focus(); its `this` tells which input took the focus.
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Gives undefined until some input has been focused, and otherwise the testID of the latest one.
 */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

/**
 * The last group may hold any number of digits, even none, so this pattern leaves the length of
 * the dependency code open.
 */
const metLifePattern = '^\\d{5}-\\d{5}-\\d{11}-\\d*$';

/**
 * The view takes the insurer's pattern once, when it mounts, so the insurer must be in place
 * before render is called.
 */
function chooseInsurer(validationRegex: string | null) {
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: false, insuranceCompany: { id: '503', englishName: 'MetLife', validationRegex } },
  ];
  InsuranceCardService.insuranceCompanyId = '503';
}
function showForm(validationRegex: string | null = metLifePattern) {
  chooseInsurer(validationRegex);
  render(
    <>
      <MetLifeCardDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  // Straight after render the configuration query is the latest operation, and the loading text
  // still stands in place of the form.
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('insuranceCompanyConfigQuery');
  expect(screen.getByText('Loading...')).toBeTruthy();
  // Any answer lets the form show, one without a configuration too.
  act(() =>
    environment.mock.resolve(operation, { data: { DoctorsQuery: { getDoctorAppConfiguration: null } } }),
  );
}
const field = (name: string) => screen.getByTestId(`metLifeCardDetails-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const validateButton = () => screen.getByTestId('metLifeCardDetails-validate');
/**
 * The defaults make a complete entry with groups of 5, 5 and 11 digits; only the dependency code
 * has to be given by each test.
 */
function typeCard(dependencyCode: string, mobileNumber = '01001112233', certificate = '00000000001') {
  type('groupNumber', '12345');
  type('secGroupNumber', '67890');
  type('certificateNumber', certificate);
  type('dependencyCode', dependencyCode);
  type('mobileNumber', mobileNumber);
}

// The stores are shared by all the tests here, so they are emptied before each one, and a fresh
// environment keeps earlier operations out of getMostRecentOperation.
beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  InsuranceCardService.resetCardInfo();
  PatientStore.resetPatientProps();
  PhoneNumberManager.resetPhoneNumberManager();
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
  focus.mockClear();
});
// Takes the spies on Keyboard, LoadingService and console off again, so that one test's spying
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  test('shows its labels, placeholders and a disabled VALIDATE once the configuration answered', () => {
    showForm();
    for (const text of ['* Group Number', '* Certificate Number', '* Dependency Code', '* Mobile Number']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByPlaceholderText('xxxxx')).toHaveLength(2);
    expect(screen.getAllByPlaceholderText('Number')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Phone Number')).toBeTruthy();
    expect(screen.getByText('VALIDATE')).toBeTruthy();
    expect(validateButton()).toBeDisabled();
  });

  // Each row gives the insurer's pattern, the dependency code, the mobile number and whether
  // VALIDATE ends up enabled. The code '1' meets a pattern asking for two digits, in keeping with
  // the padding that sends '3' as '03'. Without a usable pattern an empty code is accepted, but
  // the mobile number '100111223' blocks the form even where the card itself matches.
  test.each([
    [
      'the pattern needs the dependency part: none typed',
      '^\\d{5}-\\d{5}-\\d{11}-\\d{2}$',
      '',
      '01001112233',
      false,
    ],
    ['the pattern met with a one-digit code', '^\\d{5}-\\d{5}-\\d{11}-\\d{2}$', '1', '01001112233', true],
    ['a pattern met but a 9-digit mobile number', metLifePattern, '01', '100111223', false],
    ['no pattern, no dependency code', null, '', '01001112233', true],
    ['an invalid pattern counts as none', '([', '', '01001112233', true],
  ])('%s', (_case, pattern, code, mobile, enabled) => {
    // The view closes the keyboard only when the entry is complete, so this spy shows the same
    // result as the button does.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showForm(pattern);
    typeCard(code, mobile);
    if (enabled) {
      expect(validateButton()).toBeEnabled();
      expect(dismiss).toHaveBeenCalled();
    } else {
      expect(validateButton()).toBeDisabled();
      expect(dismiss).not.toHaveBeenCalled();
    }
  });

  test('the focus moves on past each bound and back on Backspace in an empty field', () => {
    showForm();
    // Four digits leave the focus alone and the fifth moves it on to the second group.
    type('groupNumber', '1234');
    expect(focus).not.toHaveBeenCalled();
    type('groupNumber', '12345');
    expect(lastFocused()).toBe('metLifeCardDetails-secGroupNumber');
    // Ten digits are one short of the certificate's eleven, so the last focus is still the one
    // from the first group.
    type('certificateNumber', '0000000000');
    expect(lastFocused()).toBe('metLifeCardDetails-secGroupNumber');
    type('certificateNumber', '00000000001');
    expect(lastFocused()).toBe('metLifeCardDetails-dependencyCode');
    type('dependencyCode', '01');
    expect(lastFocused()).toBe('metLifeCardDetails-mobileNumber');
    // With a digit still in the field, Backspace only deletes; the focus recorded here is the
    // earlier move from the dependency code. Once the field is empty, the same key steps back.
    type('mobileNumber', '0');
    fireEvent(field('mobileNumber'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('metLifeCardDetails-mobileNumber');
    type('mobileNumber', '');
    fireEvent(field('mobileNumber'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('metLifeCardDetails-dependencyCode');
    type('certificateNumber', '');
    fireEvent(field('certificateNumber'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('metLifeCardDetails-secGroupNumber');
    // The first field has nothing before it. The calls are counted because lastFocused would go on
    // showing the previous move and could not reveal an extra one.
    const before = focus.mock.calls.length;
    type('groupNumber', '');
    fireEvent(field('groupNumber'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus.mock.calls).toHaveLength(before);
  });
});

describe('VALIDATE', () => {
  // Answers the latest operation, so it has to be called after VALIDATE was pressed. The
  // branchModel carries the card's status and details.
  const answer = (isSuccess: boolean, branchModel: object) =>
    act(() =>
      environment.mock.resolve(environment.mock.getMostRecentOperation(), {
        data: cardValidationAnswerData(isSuccess, branchModel),
      }),
    );

  // A single digit is padded, 3 to 03, but 0 stays as it is, and an empty code drops its hyphen as
  // well.
  test.each([
    ['3', '12345-67890-00000000001-03'],
    ['0', '12345-67890-00000000001-0'],
    ['12', '12345-67890-00000000001-12'],
    ['', '12345-67890-00000000001'],
  ])('dependency code %p sends the card %s', (code, cardNumber) => {
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    // With no pattern set, the empty dependency code can be submitted like the others.
    showForm(null);
    typeCard(code);
    fireEvent.press(validateButton());
    expect(overlay).toHaveBeenLastCalledWith(true, 'Validating insurance info');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('validateInsuranceCardQuery');
    expect(operation.request.variables).toEqual({
      input: { insuranceCardNumber: cardNumber, insuranceCompanyId: '503' },
    });
    // The certificate keeps only the first three groups; the dependency code appears in the full
    // card number alone.
    expect(InsuranceCardService.Certificate).toBe('12345-67890-00000000001');
    expect(InsuranceCardService.cardNumber).toBe(cardNumber);
  });

  // A failed answer counts even when its status reads 'valid card'. A status with its own message,
  // such as 'Expired Card', gets that message, while 'blocked' gets the general service message.
  test.each([
    [false, { status: 'valid card' }, 'We could not identify the card data'],
    [true, { status: 'Expired Card' }, 'Insurance card is expired'],
    [true, { status: 'suspended' }, 'Member is suspended'],
    [true, { status: 'blocked' }, 'Service is down at the moment'],
  ])('isSuccess %s, %j: %s over the form, values kept', (isSuccess, branchModel, message) => {
    showForm();
    typeCard('01');
    fireEvent.press(validateButton());
    answer(isSuccess, branchModel);
    expect(screen.getByText(message)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // Once the dialog is dismissed the typed certificate must still be in the form, so the doctor
    // can correct the entry without starting over.
    fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.getByDisplayValue('00000000001')).toBeTruthy();
    expect(InsuranceCardService.cardNumber).toBe('12345-67890-00000000001-01');
  });

  // An empty prefix leads to the same route as 'Home', and any other prefix is put in front of the
  // screen name.
  test.each([
    ['Home', 'HomeCardNumberContentValidation'],
    ['', 'HomeCardNumberContentValidation'],
    ['Templates', 'TemplatesCardNumberContentValidation'],
  ])('a valid card under the prefix %p opens %s and keeps the mobile number', (stackName, route) => {
    PrescriptionStore.stackName = stackName;
    showForm();
    typeCard('01');
    fireEvent.press(validateButton());
    // The co-payment of 0 comes with an acute co-payment of 25, and 25 is what must be stored. The
    // expiry date loses its time part, and the holder's name fills both patient names.
    answer(true, {
      status: 'valid card',
      copayment: 0,
      acuteCopayment: 25,
      cardHolderName: 'Rania Zaki',
      expiryDate: '2031-06-30T00:00:00',
    });
    expect(navigated()).toEqual([route]);
    expect(PatientStore.patientName).toBe('Rania Zaki');
    expect(PatientStore.patientNameAr).toBe('Rania Zaki');
    expect(InsuranceCardService.coPayment).toBe(25);
    expect(InsuranceCardService.expiryDate).toBe('2031-06-30');
    // The typed 01001112233 must be in the store in its E.164 form after the answer was handled,
    // with the leading 0 replaced by +20.
    expect(PhoneNumberManager.mobileNumber).toBe('+201001112233');
  });

  test('a request that fails in transit hides the overlay; VALIDATE can be pressed again', () => {
    // Keeps console warnings out of the test output while the request is made to fail.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    showForm();
    typeCard('01');
    fireEvent.press(validateButton());
    act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
    // A transport failure brings no answer about the card, so the overlay has to go without a card
    // dialog taking its place.
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
    fireEvent.press(validateButton());
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
      'validateInsuranceCardQuery',
    );
  });
});
