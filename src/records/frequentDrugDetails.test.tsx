/*
 * Plays the way from the favourites grid to a saved medication across two screens, with Relay
 * operations and REST calls answered by hand. The favourites list comes first, then the drug by
 * id, then the catalogue listing. The details screen is then rendered on its own and gets the
 * chosen drug through state held outside the components. The order of the answers matters, since
 * the helpers look for requests that must already have been sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { panadolItem } from '../prescribing/catalogueFixtures';
import { MedicationDetailsView } from '../prescribing/MedicationDetailsView';
import { installDeferredFetch } from '../prescribing/testing/deferredFetch';
import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { ModalHost } from '../shared/ui/ModalHost';
import { FrequentlyPrescribedView } from './FrequentlyPrescribedView';

// A drug chosen from the favourites goes on, after the card, to the details screen of the stack.

let environment: ReturnType<typeof createMockEnvironment>;
let net: ReturnType<typeof installDeferredFetch>;
/**
 * A bare mock, so no navigation takes place; the test renders the second screen itself.
 */
const dispatch = jest.fn();

/**
 * Answers the newest pending operation of that name. If the screen has not sent it yet, the test
 * stops with the name of the query, which shows the step that went wrong.
 */
const resolve = (name: string, data: object) => {
  const operation = environment.mock
    .getAllOperations()
    .filter((op) => op.request.node.params.name === name)
    .at(-1);
  if (!operation) throw new Error(`${name} was not sent`);
  act(() => environment.mock.resolve(operation, { data }));
};
const tile = (text: string) => screen.getByTestId(`enumOptionTile-${text}`);

// The stores are shared by the whole module, so the prescription is reset before the option lists
// are filled. Those lists supply the "3 times per day" and "After meals" tiles pressed later.
beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  net = installDeferredFetch();
  SessionStore.userid = '2002';
  SessionStore.authtoken = 'tok';
  resetPrescription();
  PrescriptionStore.frequencyEnumContainer = [{ id: '2', name: '3 times per day' }];
  PrescriptionStore.instructionsEnumContainer = [{ id: '1', name: 'After meals' }];
});
afterEach(() => net.restore());

test('the details screen works with a drug chosen from the favourites, and the medication saves by its catalogue key', async () => {
  render(<FrequentlyPrescribedView navigation={{ dispatch }} />);
  // The price of 40 differs on purpose from the catalogue's 45.50, so the price on the details
  // screen shows which source was used. The inPharmacyId links the favourite to its catalogue
  // listing.
  const drug = {
    id: '501',
    inPharmacyId: 'KLV-501',
    drugName: 'Panadol Extra 500/65 mg',
    activeingred: 'paracetamol + caffeine',
    form: '24 Tablet / 2 Strip',
    arabicUse: null,
    price: 40,
  };
  resolve('frequentlyDrugsQueryQuery', { DoctorsQuery: { doctorFavoriteDrugs: [drug] } });
  fireEvent.press(screen.getByText('Panadol Extra 500/65 mg'));
  resolve('drugQueryComponentQuery', {
    ViewerQuery: {
      getDrugById: {
        ...drug,
        associatedDosages: ['Tablet'],
        subform: 'Strip',
        primaryUse: null,
        mainQuantity: 24,
        subformQuantity: 2,
        prescription: null,
        mainForm: { name: 'Tablet' },
      },
    },
  });
  // The catalogue is answered after the drug record, because prescribableDrug needs both: the
  // record for its provider reference and the listing for the dosage-form key.
  await act(() => net.requests('/api/getDrugsData')[0]!.answer({ drugs: [panadolItem] }));

  // From here on screen refers to this newer render, so the texts and tiles below are looked up in
  // the details screen and not in the favourites grid.
  render(
    <>
      <MedicationDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  const doses = net.requests('/api/getDosagePreDefinedList')[0]!;
  // The favourite holds no dosage_form_id; the 3 comes from the catalogue listing, so this request
  // shows that the merged record reached the details screen.
  expect(doses.url.searchParams.get('dosage_form_id')).toBe('3');
  expect(doses.url.searchParams.get('prescribed_by')).toBe('Tablet');
  await act(() => doses.answer({ dosageDefineList: { pre_defined_list: [1, 2] } }));
  expect(screen.getByText('Panadol Extra 500/65 mg')).toBeTruthy();
  // The catalogue's pack price, not the favourite's.
  expect(screen.getByText('EGP 45.50')).toBeTruthy();

  // The dose tile is made from the answered list [1, 2] and the form name, so it can be pressed
  // only after that answer.
  fireEvent.press(tile('1 Tablet'));
  fireEvent.press(tile('3 times per day'));
  fireEvent.press(tile('for 5 days'));
  fireEvent.press(tile('After meals'));
  fireEvent.press(screen.getByTestId('medication-confirm'));

  // 1 × 3 a day × 5 days ÷ 12 a strip, rounded up.
  expect(PrescriptionStore.getMedications()).toMatchObject([
    { key: 7001, Price: 45.5, quantity: 2, quantityType: 'SUB', SmallestSellableUnit: 'Strip' },
  ]);
  // The saved entry carries two ids: DrugId is the provider reference and drug_Dosage_Form_Id the
  // catalogue key.
  expect(PrescriptionStore.handleSavePrescription().medicationList).toMatchObject([
    { DrugId: 'KLV-501', drug_Dosage_Form_Id: 7001, DrugName: 'Panadol Extra 500/65 mg', Quantity: 2 },
  ]);
});
