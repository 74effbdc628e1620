/*
 * Opens the screen with the parameters of a link and plays the back end by hand through a mock
 * Relay environment. On the insured road three requests follow one another (insurer,
 * configuration, card validation), and each is sent once the one before is answered, so the
 * helpers must be called in that order. The private road sends none. Results are read from the
 * shared stores, the dispatched actions and the texts on screen. Later groups cover unfit link
 * values, a second link on an open screen, and answers that come too late.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import type { DeepLinkParams } from '../shared/navigation/routes';
import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { ModalHost } from '../shared/ui/ModalHost';
import { ModalService } from '../shared/ui/ModalService';
import { DeepLinkPatientInfoView } from './DeepLinkPatientInfoView';
import { at } from '../../test/at';
import { cardValidationAnswerData } from './testing/cardValidationAnswerData';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Navigations are listed by route name and other actions by their type, so a list such as
 * POP_TO_TOP, HomeDisagnosisView shows both what was done and in which order.
 */
const actions = () =>
  dispatch.mock.calls.map(([action]: [{ type: string; payload?: { name?: string } }]) =>
    action.type === 'NAVIGATE' ? action.payload?.name : action.type,
  );

/**
 * The insurer as the company request answers it. It has no `hasClaimforms`, and two tests lean on
 * that to tell this record from the fuller one in a doctor's list.
 */
const misrShield = {
  id: '502',
  englishName: 'Misr Shield',
  cardFieldSeperator: '',
  cardNumberFieldsCount: 1,
  requiresDoB: 0,
  prescriptionsTags: ['Chronic'],
  outOfNetWorkAttachment: 0,
  preApprovalRequired: false,
  cardValidationURL: 'https://cards.misrshield.test/graphql',
  email: 'cards@misrshield.test',
  validationRegex: '^20\\d{8}$',
};
/**
 * Link values arrive as text, the flag included: the word 'false' in small letters is what puts
 * this link on the insured road.
 */
const insuredLink: DeepLinkParams = {
  provider: 'Misr Shield',
  cardNumber: '2000000001',
  mobileNumber: '01012345678',
  privateRequest: 'false',
  consultationId: 'C-77',
  consultationType: 'svc',
  name: 'Omar Ali',
};

/**
 * Draws the screen with a ModalHost beside it, so that dialogs can be found. `relink` passes new
 * parameters to the same mounted screen, as a second link does while the first is still open; it
 * does not mount a new one.
 */
function show(params: DeepLinkParams | undefined) {
  const view = (link: DeepLinkParams | undefined) => (
    <>
      <DeepLinkPatientInfoView navigation={{ dispatch }} route={{ params: link }} />
      <ModalHost />
    </>
  );
  const { rerender, unmount } = render(view(params));
  return { unmount, relink: (link: DeepLinkParams) => rerender(view(link)) };
}

function pending(name: string): OperationDescriptor {
  // Answered requests leave this list, so it holds what is still open. Exactly one match is
  // demanded: a request sent twice fails the test just as a missing one does.
  const found = environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);
  expect(found).toHaveLength(1);
  return at(found, 0);
}
function answer(name: string, data: object) {
  const operation = pending(name);
  act(() => environment.mock.resolve(operation, { data }));
}
/**
 * Null stands for an insurer the back end does not know.
 */
const answerCompany = (record: object | null) =>
  answer('getCompanyDetailsQuery', { DoctorsQuery: { getInsuranceCompanyByName: record } });
const answerConfiguration = (configuration: object | null) =>
  answer('getInsuranceCompanyConfigQuery', { DoctorsQuery: { getDoctorAppConfiguration: configuration } });
/**
 * `branchModel` may be a plain string, so that a test can send text that is not JSON.
 */
const answerValidation = (isSuccess: boolean, branchModel: object | string) =>
  answer('validateInsuranceCardQuery', cardValidationAnswerData(isSuccess, branchModel));
/**
 * Answers the first two requests, which leaves the card validation open. The order matters, as the
 * configuration request does not exist until the insurer is known.
 */
const reachValidation = () => {
  answerCompany(misrShield);
  answerConfiguration({ zelbrinAPI: 'https://cards.misrshield.test/graphql', insuranceCompanyId: '502' });
};

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  // The stores outlive a test, so each is put back by hand; otherwise a name or number from an
  // earlier link could make a check pass.
  resetPrescription();
  PatientStore.resetPatientProps();
  PhoneNumberManager.resetPhoneNumberManager();
  // Cleared to undefined because a later test proves with it that a dropped answer was not stored.
  CardValidationConfig.zelbrinAPI = undefined;
  InsuranceCardService.insuranceCompanies = [];
  dispatch.mockClear();
});
afterEach(() => {
  // Closes a dialog that a test left open, since the modal service is shared as well.
  act(() => ModalService.executeModalTrigger(false));
  jest.restoreAllMocks();
});

describe('the insured road', () => {
  test('insurer by name, its configuration, the card and the member history with the holder as the patient', () => {
    show(insuredLink);
    expect(screen.getByText('Processing incoming info')).toBeTruthy();
    expect(pending('getCompanyDetailsQuery').request.variables).toEqual({ companyName: 'Misr Shield' });
    // From here to the card number, the values are checked before an answer has come: the link
    // itself has filled them in.
    expect(PrescriptionStore.stackName).toBe('Home');
    expect(PrescriptionStore.PrivatePrescription).toBe(false);
    expect(PrescriptionStore.consultationId).toBe('C-77');
    expect(PrescriptionStore.TeleconsultationRequestType).toBe('svc');
    expect(PatientStore.patientName).toBe('Omar Ali');
    // Not set by the link; the validation answer fills it further down.
    expect(PatientStore.patientNameAr).toBeUndefined();
    expect(InsuranceCardService.cardNumber).toBe('2000000001');

    answerCompany(misrShield);
    // The loader's text changes with the insurer's answer, which is how later tests tell how far
    // the road got.
    expect(screen.getByText('Validating insurance info')).toBeTruthy();
    expect(InsuranceCardService.insuranceCompanyId).toBe('502');
    expect(InsuranceCardService.SelectedInsurnaceCompany).toMatchObject({
      id: '502',
      englishName: 'Misr Shield',
    });
    // The doctor's list is empty here, so the record is the one just answered, without this field.
    expect(InsuranceCardService.SelectedInsurnaceCompany?.hasClaimforms).toBeUndefined();
    expect(pending('getInsuranceCompanyConfigQuery').request.variables).toEqual({
      insuranceCompanyId: '502',
    });

    answerConfiguration({ zelbrinAPI: 'https://cards.misrshield.test/graphql', insuranceCompanyId: '502' });
    expect(CardValidationConfig.zelbrinAPI).toBe('https://cards.misrshield.test/graphql');
    expect(pending('validateInsuranceCardQuery').request.variables).toEqual({
      input: { insuranceCardNumber: '2000000001', insuranceCompanyId: '502' },
    });
    // Three steps in and still no navigation: the screen waits for the card's verdict.
    expect(dispatch).not.toHaveBeenCalled();

    // The two co-payments differ on purpose, to show which one is kept.
    answerValidation(true, {
      status: 'valid card',
      copayment: 0,
      acuteCopayment: 15,
      cardHolderName: 'Salma Nabil',
    });
    expect(actions()).toEqual(['HomePatientHistory']);
    // The card holder's name replaces Omar Ali from the link, and goes into both name fields.
    expect(PatientStore.patientName).toBe('Salma Nabil');
    expect(PatientStore.patientNameAr).toBe('Salma Nabil');
    // Taken from `acuteCopayment`, 15, and not from `copayment`, 0.
    expect(InsuranceCardService.coPayment).toBe(15);
    // The answer brought no expiry date, so the form YYYY-MM-DD is checked and not a fixed day.
    expect(InsuranceCardService.expiryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The link's number stays the patient's in all three places.
    expect(PhoneNumberManager.mobileNumber).toBe('+201012345678');
    expect(PatientStore.mobileNumber).toBe('+201012345678');
    expect(PrescriptionStore.patientNumber).toBe('+201012345678');
  });

  test("a doctor whose insurer list holds the insurer gets that list's full record", () => {
    const listed = { ...misrShield, hasClaimforms: true, lockCardToMobileNumber: true };
    InsuranceCardService.insuranceCompanies = [{ isTrusted: true, insuranceCompany: listed }];
    show(insuredLink);
    answerCompany(misrShield);
    // `toBe` compares identity: the object must be the one from the doctor's list, not the answer
    // or a copy of either.
    expect(InsuranceCardService.SelectedInsurnaceCompany).toBe(listed);
    // The road sets nothing else of the insurer.
    expect(InsuranceCardService.doctorIsTrusted).toBeUndefined();
    expect(InsuranceCardService.prescriptionTags).toEqual([]);
  });

  test('an empty configuration address is stored as it is and the card is still validated', () => {
    // Filled beforehand, so that the check below shows the answer replacing an older address.
    CardValidationConfig.zelbrinAPI = 'https://cards.earlier.test/graphql';
    show(insuredLink);
    answerCompany(misrShield);
    answerConfiguration({ zelbrinAPI: '', insuranceCompanyId: '502' });
    expect(CardValidationConfig.zelbrinAPI).toBe('');
    expect(pending('validateInsuranceCardQuery')).toBeTruthy();
  });

  // `isSuccess` false outweighs a status of 'valid card', as the first row shows. Upper and lower
  // case do not matter to the status, and one without its own message, such as 'blocked', gets the
  // same dialog as 'service error'.
  test.each([
    [false, { status: 'valid card' }, 'Incorrect credentials', 'We could not identify the card data'],
    [true, { status: 'Expired Card' }, 'Incorrect credentials', 'Insurance card is expired'],
    [true, { status: 'invalid data' }, 'Incorrect credentials', 'We could not identify the card data'],
    [true, { status: 'SUSPENDED' }, 'Incorrect credentials', 'Member is suspended'],
    [true, { status: 'service error' }, 'Service Exception', 'Service is down at the moment'],
    [true, { status: 'blocked' }, 'Service Exception', 'Service is down at the moment'],
  ])(
    'isSuccess %s, %j: the dialog %s / %s over the Home screen, this screen gone',
    (isSuccess, branch, title, message) => {
      show(insuredLink);
      reachValidation();
      answerValidation(isSuccess, branch);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The whole list is compared, so the member history must not have been opened as well.
      expect(actions()).toEqual(['POP_TO_TOP']);
    },
  );

  const processing = 'Processing incoming info';
  const validating = 'Validating insurance info';
  // Each row has the loader text expected at the end and the steps that lead there. An unknown
  // insurer stops the road before the text changes; the other cases stop after it.
  const stuck: [string, string, () => void][] = [
    ['an insurer the back end does not know', processing, () => answerCompany(null)],
    [
      'a missing configuration',
      validating,
      () => {
        answerCompany(misrShield);
        // Without a configuration the card is not validated, although insurer and card number are
        // known.
        answerConfiguration(null);
      },
    ],
    [
      'a validation answer without status',
      validating,
      () => {
        reachValidation();
        // A co-payment alone is no verdict: without a status the answer neither opens the history
        // nor shows an error.
        answerValidation(true, { copayment: 10 });
      },
    ],
    [
      'a validation answer that is not JSON',
      validating,
      () => {
        reachValidation();
        answerValidation(true, '<html>');
      },
    ],
    [
      'a request that fails in transit',
      validating,
      () => {
        // Silenced for the failure made on purpose; `afterEach` restores it.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        reachValidation();
        const operation = pending('validateInsuranceCardQuery');
        act(() => environment.mock.reject(operation, new Error('down')));
      },
    ],
  ];
  test.each(stuck)('%s: the loader stays at "%s", nothing opens', (_case, text, steps) => {
    show(insuredLink);
    // Run after the screen is drawn, since the steps answer requests that the drawing sends.
    steps();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the private road', () => {
  // Anything but the exact word 'false' leads here, even 'False' or a missing value.
  test.each(['False', 'FALSE', '0', 'no', undefined])(
    'privateRequest %j: the Home screen, then the diagnoses of a private prescription without a card',
    (privateRequest) => {
      // A number from an earlier card. Neither it nor the one in the link may remain, since a
      // private prescription has no card.
      InsuranceCardService.cardNumber = '1000000001';
      show({ ...insuredLink, privateRequest });
      // The order counts: the stack goes back to its first screen, and then the diagnoses open on
      // top of it.
      expect(actions()).toEqual(['POP_TO_TOP', 'HomeDisagnosisView']);
      expect(PrescriptionStore.PrivatePrescription).toBe(true);
      expect(InsuranceCardService.cardNumber).toBeUndefined();
      expect(PrescriptionStore.TeleconsultationRequestType).toBe('svc');
      expect(PatientStore.patientName).toBe('Omar Ali');
      expect(PrescriptionStore.patientNumber).toBe('+201012345678');
      expect(environment.mock.getAllOperations()).toHaveLength(0);
    },
  );
});

describe('what the link brings in', () => {
  test('the prescription and patient in progress are ended before the link is written', () => {
    // The four values up to the co-payment are left over from earlier work, and the link below
    // brings none of them, so what is read afterwards shows the reset.
    PrescriptionStore.consultationId = 'OLD';
    PrescriptionStore.TeleconsultationRequestType = 'svc';
    PatientStore.patientNameAr = 'earlier patient';
    InsuranceCardService.coPayment = 20;
    show({ privateRequest: 'false', provider: 'Misr Shield' });
    expect(PrescriptionStore.consultationId).toBe('');
    expect(PrescriptionStore.TeleconsultationRequestType).toBe('');
    expect(PatientStore.patientNameAr).toBeUndefined();
    expect(PatientStore.patientName).toBeUndefined();
    expect(InsuranceCardService.coPayment).toBeUndefined();
  });

  test('an overlong card number is not validated in part, a long name is cut, a bad mobile number is dropped', () => {
    show({
      ...insuredLink,
      cardNumber: '2'.repeat(65),
      name: 'N'.repeat(400),
      mobileNumber: '0101-<script>',
    });
    // Of 400 letters 100 are kept: a cut name can still be read, while a cut card number would be
    // a different card.
    expect(PatientStore.patientName).toBe('N'.repeat(100));
    // At 65 characters the number is dropped whole and not shortened.
    expect(InsuranceCardService.cardNumber).toBeUndefined();
    // The prescription's copy falls back to empty text, the other two to undefined.
    expect(PrescriptionStore.patientNumber).toBe('');
    expect(PhoneNumberManager.mobileNumber).toBeUndefined();
    expect(PatientStore.mobileNumber).toBeUndefined();
    reachValidation();
    // The request still goes out, but without a card number; `toEqual` also accepts the key being
    // there with an undefined value.
    expect(pending('validateInsuranceCardQuery').request.variables).toEqual({
      input: { insuranceCompanyId: '502' },
    });
  });

  test('an overlong insurer name is not sent', () => {
    show({ ...insuredLink, provider: 'P'.repeat(101) });
    // The request itself is sent; its name may be left out or null, and both satisfy this check.
    expect(pending('getCompanyDetailsQuery').request.variables.companyName ?? null).toBeNull();
  });

  test('a route without parameters sets and asks nothing', () => {
    // Would be emptied if the screen reset the prescription before looking at whether a link came
    // at all.
    PrescriptionStore.consultationId = 'KEPT';
    show(undefined);
    expect(screen.getByText('Processing incoming info')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(PrescriptionStore.consultationId).toBe('KEPT');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a second link', () => {
  test('is read again while the first is under way; answers for the first are dropped', () => {
    const { relink } = show(insuredLink);
    // Already answered by the time of the second link; kept to show that the request found later
    // is a new one.
    const first = pending('getCompanyDetailsQuery');
    answerCompany(misrShield);
    expect(screen.getByText('Validating insurance info')).toBeTruthy();
    // Still open when the second link arrives, so its answer will come late.
    const firstConfiguration = pending('getInsuranceCompanyConfigQuery');

    relink({ ...insuredLink, provider: 'Delta Care', cardNumber: '1000000001', name: 'Mona Adel' });
    expect(screen.getByText('Processing incoming info')).toBeTruthy();
    expect(PatientStore.patientName).toBe('Mona Adel');
    expect(InsuranceCardService.cardNumber).toBe('1000000001');
    // The first insurer's id is gone at once, before the new insurer is known.
    expect(InsuranceCardService.insuranceCompanyId).toBeUndefined();
    const second = environment.mock
      .getAllOperations()
      .find((op) => op.request.node.params.name === 'getCompanyDetailsQuery');
    expect(second).not.toBe(first);
    expect(second?.request.variables).toEqual({ companyName: 'Delta Care' });

    act(() =>
      environment.mock.resolve(firstConfiguration, {
        data: {
          DoctorsQuery: {
            getDoctorAppConfiguration: { zelbrinAPI: 'https://old.test', insuranceCompanyId: '502' },
          },
        },
      }),
    );
    // The late answer is not stored, and the list below shows that it did not start a validation
    // either.
    expect(CardValidationConfig.zelbrinAPI).toBeUndefined();
    expect(environment.mock.getAllOperations().map((op) => op.request.node.params.name)).toEqual([
      'getCompanyDetailsQuery',
    ]);

    answerCompany({ ...misrShield, id: '501', englishName: 'Delta Care' });
    answerConfiguration({ zelbrinAPI: '', insuranceCompanyId: '501' });
    // Card and insurer both belong to the second link, with nothing mixed in from the first.
    expect(pending('validateInsuranceCardQuery').request.variables).toEqual({
      input: { insuranceCardNumber: '1000000001', insuranceCompanyId: '501' },
    });
  });

  test('a private link after an insured one goes to the diagnoses and drops the insured answers', () => {
    const { relink } = show(insuredLink);
    const first = pending('getCompanyDetailsQuery');
    relink({ privateRequest: 'yes', name: 'Mona Adel' });
    // The private road does not wait for the open insurer request; both actions follow the new
    // link directly.
    expect(actions()).toEqual(['POP_TO_TOP', 'HomeDisagnosisView']);
    act(() =>
      environment.mock.resolve(first, { data: { DoctorsQuery: { getInsuranceCompanyByName: misrShield } } }),
    );
    // The insurer that arrived afterwards was not written into the private prescription.
    expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  test('answers that arrive after the doctor left the screen open nothing', () => {
    const { unmount } = show(insuredLink);
    reachValidation();
    const validation = pending('validateInsuranceCardQuery');
    unmount();
    // The first host went with the screen, so a new one is drawn; without it a dialog opened too
    // late would go unseen.
    render(<ModalHost />);
    act(() =>
      environment.mock.resolve(validation, {
        data: cardValidationAnswerData(true, '{"status":"expired card"}'),
      }),
    );
    expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
