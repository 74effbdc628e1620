/*
 * Renders the review, the tags bar and the recommendations screen against the shared stores, and
 * checks what the doctor sees, what lands in the stores and which screen is asked for. Navigation
 * is a mocked dispatch, so a move is read from the recorded action and no new screen appears. The
 * stores outlive a single test, so they are reset before each one, and a test sets its insurer,
 * doctor type and medications before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import type { InsuranceCompaniesType } from '../shared/state/types';
import { ModalHost } from '../shared/ui/ModalHost';
import { Palette } from '../shared/ui/Palette';
import { PrescriptionTagsBar } from './PrescriptionTagsBar';
import { RecommendationsView } from './RecommendationsView';
import { ReviewPrescriptionView } from './ReviewPrescriptionView';
import { addMedication, tabletDrug, tabletRule } from '../shared/testing/medicationFixtures';

/**
 * Shared by the whole file and cleared in beforeEach. Without that the exact action lists below
 * would also hold moves from earlier tests.
 */
const dispatch = jest.fn();
/**
 * Cuts each action down to its type and target name, so toEqual on the list checks the number and
 * order of moves and ignores the rest of the payload.
 */
const actions = () =>
  dispatch.mock.calls.map(([action]) => ({ type: action.type, name: action.payload?.name }));

/**
 * The pattern takes NH and exactly six digits, which the number used in cardOf meets; change one
 * and the other has to follow. With attachment value 0 CONFIRM leads straight to the preview, and
 * the test of the type screen overrides it with 1.
 */
const taggedInsurer: InsuranceCompaniesType = {
  id: 'ins-7',
  englishName: 'Nile Health',
  validationRegex: '^NH\\d{6}$',
  prescriptionsTags: ['Acute', 'Chronic', 'Maternity'],
  outOfNetWorkAttachment: 0,
};

/** The insurer comes from the card number, as on the photo road. */
function cardOf(company: InsuranceCompaniesType) {
  // The list is filled first, because the selection that follows is given just a card number and
  // no company.
  InsuranceCardService.insuranceCompanies = [{ insuranceCompany: company, isTrusted: true }];
  InsuranceCardService.selectInsurerByCardNumber('NH123456');
}

/**
 * ModalHost stands beside the review so that the modals opened from it can be found on the same
 * rendered screen.
 */
function showReview() {
  render(
    <>
      <ReviewPrescriptionView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}

/**
 * The pattern demands digits at the end, which keeps the bar's own id out of the match. queryAll
 * gives an empty list when there are no chips, where getAll would throw.
 */
const chips = () => screen.queryAllByTestId(/^prescription-tag-\d+$/);
/** Positions of the chosen chips. */
const chosenTexts = () =>
  chips()
    .map((chip, index) => ({ chip, index }))
    .filter(({ chip }) => chip.props.accessibilityState?.checked)
    .map(({ index }) => index);

beforeEach(() => {
  resetPrescription();
  // The stack name is the prefix of the expected routes: Home and PreviewPrescription make
  // HomePreviewPrescription.
  PrescriptionStore.stackName = 'Home';
  InsuranceCardService.resetCardInfo();
  // Drops the company that an earlier cardOf left in the list.
  InsuranceCardService.insuranceCompanies = [];
  // Type "0" is the starting point because it is the type CONFIRM holds back until a tag is
  // chosen. Tests for other types set their own before rendering.
  SessionStore.setSignInDoctorType('0', 'Clinic');
  dispatch.mockClear();
});

describe('the tags bar on the review', () => {
  test('shows the insurer of the card\'s tags in order; choosing one unblocks CONFIRM for type "0"', () => {
    cardOf(taggedInsurer);
    addMedication(tabletDrug, tabletRule);
    showReview();
    expect(chips()).toHaveLength(3);
    expect(screen.getByTestId('prescription-tags-bar')).toHaveTextContent('AcuteChronicMaternity');

    // Tags are on offer and none is chosen, so this press must end in the message and record no
    // move.
    fireEvent.press(screen.getByTestId('review-confirm'));
    expect(screen.getByText('Please select a prescription label')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Chronic'));
    expect(PrescriptionStore.SelectedTags).toEqual(['Chronic']);
    fireEvent.press(screen.getByTestId('review-confirm'));
    expect(screen.queryByText('Please select a prescription label')).toBeNull();
    // Exactly one move is listed, so the blocked first press added nothing.
    expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePreviewPrescription' }]);
  });

  test('an insurer taking out-of-network attachments leads through the prescription type once a tag is chosen', () => {
    // Type "0" from beforeEach, a selected insurer and the value 1 are the three conditions for
    // the type screen. The tag still has to be chosen first, as its absence is checked before
    // them.
    cardOf({ ...taggedInsurer, outOfNetWorkAttachment: 1 });
    addMedication(tabletDrug, tabletRule);
    showReview();
    fireEvent.press(screen.getByText('Acute'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePrescriptionTypeSelection' }]);
  });

  // A doctor without a type sees the bar just like type "0". A tag list that is undefined has to
  // act like an empty one.
  test.each<[string, string | undefined, ReadonlyArray<string> | undefined, boolean]>([
    ['type "0" with tags', '0', ['Acute'], true],
    ['a doctor without a type', undefined, ['Acute'], true],
    ['type "1"', '1', ['Acute'], false],
    ['type "4"', '4', ['Acute'], false],
    ['type "0" and an insurer without tags', '0', [], false],
    ['type "0" and an insurer with no tag list', '0', undefined, false],
  ])('%s: bar shown %s', (_name, type, tags, shown) => {
    // The cast only satisfies the compiler: the row without a type passes undefined at run time.
    SessionStore.setSignInDoctorType(type as string, 'Clinic');
    cardOf({ ...taggedInsurer, prescriptionsTags: tags });
    showReview();
    expect(screen.queryByTestId('prescription-tags-bar') !== null).toBe(shown);
  });
});

describe('PrescriptionTagsBar', () => {
  test('a second chip replaces the first; the chosen chip cannot be cleared', () => {
    // The bar is rendered alone here, so the tags are written straight to the service and no card
    // number is needed.
    InsuranceCardService.prescriptionTags = ['Acute', 'Chronic'];
    render(<PrescriptionTagsBar />);
    expect(chosenTexts()).toEqual([]);

    fireEvent.press(screen.getByText('Acute'));
    expect(chosenTexts()).toEqual([0]);
    fireEvent.press(screen.getByText('Chronic'));
    expect(chosenTexts()).toEqual([1]);
    expect(PrescriptionStore.SelectedTags).toEqual(['Chronic']);
    fireEvent.press(screen.getByText('Chronic'));
    expect(PrescriptionStore.SelectedTags).toEqual(['Chronic']);
    expect(chosenTexts()).toEqual([1]);

    // Filled when chosen, page colour otherwise.
    expect(screen.getByTestId('prescription-tag-1')).toHaveStyle({ backgroundColor: Palette.primaryColor });
    expect(screen.getByTestId('prescription-tag-0')).toHaveStyle({ backgroundColor: Palette.whiteTwo });
    expect(screen.getByText('Chronic')).toHaveStyle({ color: Palette.white });
  });

  test('redraws when a tag is chosen elsewhere, and an insurer without tags gives an empty row', () => {
    InsuranceCardService.prescriptionTags = ['Acute'];
    render(<PrescriptionTagsBar />);
    // The change comes from outside the component, so act is needed for the redraw to finish
    // before the chips are read.
    act(() => PrescriptionStore.setSelectedTags('Acute'));
    expect(chosenTexts()).toEqual([0]);
    // The reset empties the tags, yet the bar stays on screen without chips. Leaving the bar out
    // is up to the review, through showsTagsBar.
    act(() => InsuranceCardService.resetCardInfo());
    expect(screen.getByTestId('prescription-tags-bar')).toBeTruthy();
    expect(chips()).toHaveLength(0);
  });
});

describe('recommendations from the review', () => {
  // The button needs both settings: the table below shows that neither type "4" nor the flag is
  // enough alone.
  function typeFour(recommendationsAndMedications: boolean) {
    SessionStore.setSignInDoctorType('4', 'Clinic');
    PrescriptionStore.recommendationsAndMedications = recommendationsAndMedications;
  }

  test.each<[string, string, boolean, boolean]>([
    ['type "4" with medications and recommendations', '4', true, true],
    ['type "4" with medications only', '4', false, false],
    ['type "0" with the flag set', '0', true, false],
  ])('%s: ADD RECOMMENDATIONS shown %s', (_name, type, flag, shown) => {
    SessionStore.setSignInDoctorType(type, 'Clinic');
    PrescriptionStore.recommendationsAndMedications = flag;
    showReview();
    expect(screen.queryByText('ADD RECOMMENDATIONS') !== null).toBe(shown);
  });

  test('CANCEL keeps the store; the typed text comes back on reopening; CONFIRM stores it', () => {
    typeFour(true);
    PrescriptionStore.doctorRecommendations = 'Rest';
    showReview();
    expect(screen.queryByTestId('recommendations-modal')).toBeNull();

    fireEvent.press(screen.getByText('ADD RECOMMENDATIONS'));
    expect(screen.getByText('Add Recommendations')).toBeTruthy();
    expect(screen.getByTestId('recommendations-modal-input')).toHaveDisplayValue('Rest');
    fireEvent.changeText(screen.getByTestId('recommendations-modal-input'), 'x');
    // Typing changes just the modal's draft; the store holds "Rest" until CONFIRM.
    expect(PrescriptionStore.doctorRecommendations).toBe('Rest');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('recommendations-modal')).toBeNull();
    expect(PrescriptionStore.doctorRecommendations).toBe('Rest');

    fireEvent.press(screen.getByText('ADD RECOMMENDATIONS'));
    expect(screen.getByTestId('recommendations-modal-input')).toHaveDisplayValue('x');
    fireEvent.changeText(screen.getByTestId('recommendations-modal-input'), 'Plenty of fluids');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.queryByTestId('recommendations-modal')).toBeNull();
    expect(PrescriptionStore.doctorRecommendations).toBe('Plenty of fluids');
  });

  test('a tap outside the box closes without writing; CONFIRM with an empty input stores ""', () => {
    typeFour(true);
    PrescriptionStore.doctorRecommendations = 'Rest';
    showReview();
    fireEvent.press(screen.getByText('ADD RECOMMENDATIONS'));
    fireEvent.changeText(screen.getByTestId('recommendations-modal-input'), 'Walk daily');
    fireEvent.press(screen.getByTestId('baseModalBackdrop'));
    expect(screen.queryByTestId('recommendations-modal')).toBeNull();
    expect(PrescriptionStore.doctorRecommendations).toBe('Rest');

    fireEvent.press(screen.getByText('ADD RECOMMENDATIONS'));
    // Clearing the input explicitly keeps this step independent of the draft the box reopens with.
    fireEvent.changeText(screen.getByTestId('recommendations-modal-input'), '');
    fireEvent.press(screen.getByText('CONFIRM'));
    // An empty text overwrites "Rest" and is not skipped, so stored recommendations can be taken
    // back.
    expect(PrescriptionStore.doctorRecommendations).toBe('');
  });
});

describe('RecommendationsView', () => {
  // Looked up again at each use, so a check after a redraw reads the current state of the button.
  const continueButton = () => screen.getByTestId('recommendations-continue');

  test('CONTINUE waits for text, which goes into the store as typed, and leads to the preview', () => {
    render(<RecommendationsView navigation={{ dispatch }} />);
    expect(screen.getByText('Type in your recommendations')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(dispatch).not.toHaveBeenCalled();

    // This screen writes to the store on each change, unlike the modal on the review, which waits
    // for CONFIRM.
    fireEvent.changeText(screen.getByTestId('recommendations-input'), 'R');
    expect(PrescriptionStore.doctorRecommendations).toBe('R');
    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveStyle({ backgroundColor: Palette.actionColor });

    fireEvent.changeText(screen.getByTestId('recommendations-input'), '');
    expect(PrescriptionStore.doctorRecommendations).toBe('');
    expect(continueButton()).toBeDisabled();
    expect(continueButton()).toHaveStyle({ backgroundColor: Palette.brownGrey });

    fireEvent.changeText(screen.getByTestId('recommendations-input'), 'Rest for three days');
    fireEvent.press(continueButton());
    // A single move also confirms that the press on the disabled button left nothing behind.
    expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePreviewPrescription' }]);
    expect(PrescriptionStore.doctorRecommendations).toBe('Rest for three days');
  });

  test('opens empty again while the store keeps the earlier text until the doctor types', () => {
    PrescriptionStore.doctorRecommendations = 'Rest for three days';
    render(<RecommendationsView navigation={{ dispatch }} />);
    // The input starts from an empty text of its own and not from the store, so CONTINUE is
    // disabled even though recommendations are stored.
    expect(screen.getByTestId('recommendations-input')).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
    expect(PrescriptionStore.doctorRecommendations).toBe('Rest for three days');
  });
});
