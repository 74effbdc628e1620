/*
 * Checks the shared prescription store as screens use it: a drug and its details are set on the
 * store, copied into the medication list, loaded back for editing and turned into text. The stores
 * are singletons, so the tests share state, and a reset before each test gives them a common
 * start. Other tests cover the quantity rule cache, the values proposed for a chosen drug, and the
 * channels through which cards and lists are refreshed. The reset has its own group, which pins
 * down both what it clears and what it must leave alone, including the card, template and drug
 * search stores.
 */
import { render } from '@testing-library/react-native';

import { useChannel } from './channel';
import { DrugSearchStore } from './DrugSearchStore';
import { InsuranceCardService } from './InsuranceCardService';
import { useKeyedChannel } from './keyedChannel';
import { PrescriptionStore, type CardType } from './PrescriptionStore';
import { resetPrescription } from './resetPrescription';
import { TemplateStore } from './TemplateStore';
import type { DrugQuantityCalculation, DrugRecord } from './types';
import { at, firstItems } from '../../../test/at';

/**
 * Uris of the files deleted through the mock, in call order.
 */
const deleted: string[] = [];
// Stands in for the device file system. Each file reports that it exists, so code that checks
// before deleting still reaches the delete.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/docs/' } },
  File: jest.fn().mockImplementation((uri: string) => ({
    exists: true,
    delete: () => deleted.push(uri),
  })),
}));

const store = PrescriptionStore;

/**
 * Derives three different identifiers from one key, so a test can tell which one the store used:
 * 'D1' gives id 'id-D1', dosage form id 'D1' and provider id 'P-D1'. The extras are spread last
 * and can replace a derived field.
 */
function drug(key: string | undefined, name = `Drug ${key}`, extra: Partial<DrugRecord> = {}): DrugRecord {
  return {
    id: `id-${key}`,
    drugName: name,
    drug_dosage_form_id: key,
    provider_id: `P-${key}`,
    price: 20,
    ...extra,
  };
}

/**
 * Puts a complete medication under edit without listing it; createMedicationObject does that. The
 * details are reset first so that notes or quantities of the previous drug do not carry over, and
 * the given values are assigned last so that they win over the defaults.
 */
function choose(d: DrugRecord, values: Partial<typeof PrescriptionStore> = {}): void {
  store.resetMedicationDetails();
  store.selectedDrug = d;
  store.dosageCount = 1;
  store.selectedDosage = 'tablet';
  store.selectedFrequency = '3 times per day';
  store.selectedDuration = '5 days';
  store.selectedInstructions = 'After meals';
  Object.assign(store, values);
}

/**
 * Rules differ by id alone, so comparing a cached rule with rule(1) or rule(2) shows which of them
 * was kept.
 */
function rule(id: number): DrugQuantityCalculation {
  return { id, mF: 1, unitPerSSU: 1 };
}

beforeEach(() => {
  resetPrescription();
  // The reset keeps the route prefix, so a prefix set by one test would otherwise reach the next.
  store.stackName = 'Home';
  // Cleared after the reset, not before: the reset itself deletes attachments left by the previous
  // test, and those uris would be counted in this one. The mock pushes into this same array, so it
  // is emptied in place.
  deleted.length = 0;
});

describe('medication list', () => {
  test('createMedicationObject copies the medication under edit with its sentences', () => {
    choose(drug('D1', 'Panadol', { activeingred: 'Paracetamol', form: '1 box' }), {
      notes: 'with water',
      drugQty: 15,
      drugQtyType: 'BOX',
      SmallestSellableUnit: 'box',
    });
    store.createMedicationObject();
    expect(store.getMedications()).toHaveLength(1);
    // The key comes from the dosage form id. The combined sentence puts the drug name first and
    // the note last, while the details sentence leaves both out and joins its parts with dashes.
    expect(store.getMedications()[0]).toMatchObject({
      key: 'D1',
      Dosage: 'tablet',
      Note: 'with water',
      ActiveIngred: 'Paracetamol',
      Form: '1 box',
      Price: 20,
      quantity: 15,
      quantityType: 'BOX',
      SmallestSellableUnit: 'box',
      CombinedSentence: 'Panadol: \n1 tablet 3 times per day 5 days After meals with water',
      CombinedDetailsSentence: '1 tablet - 3 times per day - 5 days - After meals',
    });
  });

  test('a drug already listed is replaced and moves to the end', () => {
    choose(drug('D1'));
    store.createMedicationObject();
    choose(drug('D2'));
    store.createMedicationObject();
    // The key D1 is already listed, so the old entry goes and the new one is appended: [D1, D2]
    // becomes [D2, D1] with a dosage count of 2, not an update in place.
    choose(drug('D1'), { dosageCount: 2 });
    store.createMedicationObject();
    expect(store.getMedications().map((m) => [m.key, m.DosageCount])).toEqual([
      ['D2', 1],
      ['D1', 2],
    ]);
  });

  // A missing key is compared like a real one, so the list holds at most one drug without a key: B
  // takes the place of A.
  test('two drugs without a key replace each other', () => {
    choose(drug(undefined, 'A'));
    store.createMedicationObject();
    choose(drug(undefined, 'B'));
    store.createMedicationObject();
    expect(store.getMedications().map((m) => m.Drug?.drugName)).toEqual(['B']);
  });

  test('remove by position and by key; an unknown key changes nothing', () => {
    for (const key of ['D1', 'D2', 'D3']) {
      choose(drug(key));
      store.createMedicationObject();
    }
    // A failed lookup must not end in a removal. An index of -1 passed to splice, for example,
    // would drop the last entry, D3.
    store.removeMedicationById('nope');
    expect(store.getMedications()).toHaveLength(3);
    store.removeMedicationById('D2');
    expect(store.getMedications().map((m) => m.key)).toEqual(['D1', 'D3']);
    // Positions refer to the list as it is now, [D1, D3], so 0 removes D1.
    store.removeMedication(0);
    expect(store.getMedications().map((m) => m.key)).toEqual(['D3']);
  });

  test('EDIT loads the medication found by its key, not by the drug id', () => {
    // Both drugs carry the id 'same', so a lookup by drug id could not tell them apart and would
    // give one drug for both keys.
    choose(drug('D1', 'First', { id: 'same' }), { notes: 'first' });
    store.createMedicationObject();
    choose(drug('D2', 'Second', { id: 'same' }), { notes: 'second', drugQty: 7, overrideQty: true });
    store.createMedicationObject();
    // Clears the edit fields, so that what is read below can only have come from the listed
    // medication.
    store.resetMedicationDetails();

    store.getMedicationById('D1');
    expect(store.selectedDrug?.drugName).toBe('First');
    expect(store.notes).toBe('first');
    // Loading also sets drugId, and takes it from the provider id rather than from the key or the
    // drug's own id.
    expect(store.drugId).toBe('P-D1');

    store.getMedicationById('D2');
    expect(store.selectedDrug?.drugName).toBe('Second');
    expect([store.drugQty, store.overrideQty]).toEqual([7, true]);
  });

  // A count of 0 or undefined falls back to the number in the duration text, without converting
  // units: '2 weeks' gives 2, not 14. Text without a number gives 0, and a stored count of 3 wins
  // over the 14 in '14 days'.
  test.each<[number | undefined, string, number]>([
    [0, '14 days', 14],
    [undefined, '2 weeks', 2],
    [0, 'ongoing', 0],
    [3, '14 days', 3],
  ])('EDIT duration count %p with %p loads %p', (count, duration, expected) => {
    choose(drug('D1'), { selectedDuration: duration, selectedDurationCount: count });
    store.createMedicationObject();
    store.resetMedicationDetails();
    store.getMedicationById('D1');
    expect(store.selectedDurationCount).toBe(expected);
  });
});

describe('quantity rule cache', () => {
  test('a rule is cached under the key of the drug it belongs to, not the selected drug', () => {
    store.selectedDrug = drug('SELECTED');
    // The key passed in decides the owner. A rule may arrive for a listed row while another drug
    // is selected, and storing it under the selected drug would apply it to the wrong one.
    store.handleAddDrugQuantityCalculation(rule(1), 'ROW');
    expect(store.DrugQuantityCalculationList).toEqual([{ data: rule(1), drugId: 'ROW' }]);
    expect(store.findDrugQuantityCalculation('SELECTED')).toBeUndefined();
  });

  test('an entry already held for a key is kept', () => {
    store.handleAddDrugQuantityCalculation(rule(1), 'D1');
    // The first rule for a key wins; this second one is ignored and adds no duplicate entry.
    store.handleAddDrugQuantityCalculation(rule(2), 'D1');
    expect(store.findDrugQuantityCalculation('D1')).toEqual(rule(1));
    expect(store.DrugQuantityCalculationList).toHaveLength(1);
  });

  test('without a key the selected drug is the owner; without either nothing is cached', () => {
    store.selectedDrug = undefined;
    store.handleAddDrugQuantityCalculation(rule(1));
    // An empty key counts as no key, so with no selected drug the rule has no owner and is
    // dropped.
    store.handleAddDrugQuantityCalculation(rule(1), '');
    expect(store.DrugQuantityCalculationList).toEqual([]);
    store.selectedDrug = drug('D9');
    // Assigning the property writes to the same cache under the selected drug's key, which is why
    // the rule is also found by 'D9'.
    store.DrugQuantityCalculation = rule(9);
    expect(store.DrugQuantityCalculation).toEqual(rule(9));
    expect(store.findDrugQuantityCalculation('D9')).toEqual(rule(9));
  });

  test('the list has no setter', () => {
    store.handleAddDrugQuantityCalculation(rule(1), 'D1');
    // The assignment neither throws nor empties the cache. The list is emptied by
    // resetPrescription instead.
    store.DrugQuantityCalculationList = [];
    expect(store.DrugQuantityCalculationList).toHaveLength(1);
  });
});

describe('defaults for a newly chosen drug', () => {
  // Without a prescription of its own, the drug gets a dose and a frequency count of 1 and empty
  // names, while the dosage comes from its associated dosages.
  test('a catalogue drug gets the fall-backs', () => {
    store.selectedDrug = drug('D1', 'x', { associatedDosages: ['tablet'] });
    expect([
      store.getDefaultDose(),
      store.getDefaultFrequnecyCount(),
      store.getDefultFrequencyName(),
      store.getDefaultDurationName(),
      store.getDefaultInstuctions(),
      store.getSelectedDosage(),
    ]).toEqual([1, 1, '', '', '', 'tablet']);
  });

  test('a frequent drug gets its own prescription', () => {
    // The duration is trimmed and lower-cased, so ' Week ' becomes 'week', and the frequency name
    // is built from it. The word stays 'time' even with a count of 3. Instructions of '-' are read
    // as none.
    store.selectedDrug = drug('D1', 'x', {
      prescription: { dose: 2, freqCount: 3, duration: ' Week ', instructions: '-' },
    });
    expect(store.getDefaultDose()).toBe(2);
    expect(store.getDefaultFrequnecyCount()).toBe(3);
    expect(store.getDefaultDurationName()).toBe('week');
    expect(store.getDefultFrequencyName()).toBe('time per week');
    expect(store.getDefaultInstuctions()).toBe('');
  });
});

// 'Other' is added after the cut, so it is present for short lists too: three entries give four,
// and eight give five plus 'Other', six in all. It has the fixed id '0', which the first generated
// entry also has here, so the name is what identifies it.
test('short lists: the first five entries and "Other"', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `f${i}` }));
  store.frequencyEnumContainer = entries(3);
  expect(store.frequencyContainerSliced.map((e) => e.name)).toEqual(['f0', 'f1', 'f2', 'Other']);
  store.durationEnumContainer = entries(8);
  expect(store.durationContainerSliced).toHaveLength(6);
  expect(store.durationContainerSliced[5]).toEqual({ id: '0', name: 'Other' });
});

describe('diagnoses, tags, attachments', () => {
  test('a diagnosis toggles by code and refreshes the button', () => {
    const refresh = jest.fn();
    const unregister = store.registerRefreshDiagnosisButtonState(refresh);
    store.setSelectedDiagnosis({ code: 'A1' });
    store.setSelectedDiagnosis({ code: 'B2' });
    // The second call with A1 removes it and leaves B2. Removal refreshes the button just as
    // adding does, hence three refreshes for three calls.
    store.setSelectedDiagnosis({ code: 'A1' });
    expect(store.SelectedDiagnosis.map((d) => d.code)).toEqual(['B2']);
    // One selected code is enough for the group to count as selected: B2 is selected, X is not.
    expect(store.isDignosisGroupSelected(['X', 'B2'])).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(3);
    unregister();
  });

  test('one diagnosis group per English name', () => {
    store.GroupedDiagnosis = [];
    store.addDiagnosisGroup([{ code: 'A', name: { en: 'Cardio' } }]);
    // Same English name as the first group, so it is dropped although its code differs and it also
    // has an Arabic name. The group added first stays.
    store.addDiagnosisGroup([{ code: 'B', name: { en: 'Cardio', ar: 'قلب' } }]);
    store.addDiagnosisGroup([{ code: 'C', name: { en: 'Skin' } }]);
    expect(store.GroupedDiagnosis.map((g) => at(g.diagnosis, 0).code)).toEqual(['A', 'C']);
  });

  test('a tag replaces the earlier one; an attached uri is not added twice but refreshes', () => {
    store.setSelectedTags('acute');
    store.setSelectedTags('chronic');
    expect(store.SelectedTags).toEqual(['chronic']);
    const refresh = jest.fn();
    const unregister = store.registerRefreshAttachments(refresh);
    const image = { uri: 'file:///app/cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1, data: 'x' };
    store.handleSetUploadedImage(image);
    // A copy is a different object with the same uri, so the duplicate is recognised by uri and
    // not by identity. The refresh still runs, giving two calls for one stored image.
    store.handleSetUploadedImage({ ...image });
    expect(store.UploadedImage).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    // This registration survives resetPrescription, so the test has to end it or the mock would
    // stay registered for later tests.
    unregister();
  });
});

describe('resetPrescription', () => {
  test('clears the prescription, the card, the template flags and the drug search', () => {
    choose(drug('D1'), {
      notes: 'n',
      drugQty: 3,
      overrideQty: true,
      drugQtyType: 'BOX',
      SmallestSellableUnit: 'box',
    });
    store.createMedicationObject();
    // Held from before the reset to show that the store gets a new array. The old one is not
    // emptied, so code still holding it keeps its one medication.
    const list = store.getMedications();
    store.handleAddDrugQuantityCalculation(rule(1), 'D1');
    // These values differ from what the reset should restore; otherwise the checks below would
    // pass without a reset. That is why isChronic is false here: its reset value is true.
    Object.assign(store, {
      patientName: 'P',
      patientNumber: '010',
      savedPrescriptionId: '9',
      historyPrescriptionId: 4,
      isReplacingDrug: true,
      replacedDrugId: 'D0',
      replacedAlternativeDrugId: ['D0'],
      totalAmount: 50,
      isChronic: false,
      IsOutOfNetWork: true,
      requestId: 12,
      shouldSupplyAdditionalData: true,
      missingDataObject: [{ field: 'x' }],
      savedEvidencePaths: ['/p'],
      PrivatePrescriptionConstellationType: 2,
      PrivatePrescription: true,
      doctorRecommendations: 'rest',
      recommendationsAndMedications: true,
      consultationId: 'c1',
      maxAmount: 100,
      TeleconsultationRequestType: 'svc',
    });
    store.setSelectedTags('acute');
    store.setSelectedDiagnosis({ code: 'A1' });
    store.handleSetUploadedImage({
      uri: 'file:///app/cache/att.jpg',
      name: 'a',
      type: 'image/jpeg',
      size: 1,
      data: '',
    });
    Object.assign(TemplateStore, {
      templateId: 'T1',
      templateName: 'Tpl',
      reuseTemplate: true,
      reusePrescription: true,
      createNewPrescription: true,
      templateIsEdited: true,
    });
    InsuranceCardService.cardNumber = '123';
    InsuranceCardService.insuranceCardUri = 'file:///app/cache/card.jpg';
    Object.assign(DrugSearchStore, {
      drugNameSearch: 'pan',
      drugsDataSource: [drug('D1')],
      pagingInfo: { pageSize: 10, pageNumber: 3, totalNumberOfPages: 5 },
    });

    resetPrescription();

    expect(store.getMedications()).toEqual([]);
    expect(list).toHaveLength(1);
    expect(store.getMedications()).not.toBe(list);
    expect(store).toMatchObject({
      patientName: '',
      patientNumber: '',
      selectedDrug: undefined,
      selectedFrequency: undefined,
      selectedDurationCount: undefined,
      dosageCount: undefined,
      notes: '',
      savedPrescriptionId: undefined,
      historyPrescriptionId: undefined,
      isReplacingDrug: false,
      replacedDrugId: undefined,
      replacedAlternativeDrugId: [],
      totalAmount: 0,
      drugQty: 0,
      drugQtyType: 'SUB',
      overrideQty: false,
      SmallestSellableUnit: '',
      DrugQuantityCalculationList: [],
      SelectedTags: [],
      isChronic: true,
      UploadedImage: [],
      IsOutOfNetWork: false,
      requestId: 0,
      shouldSupplyAdditionalData: false,
      missingDataObject: [],
      savedEvidencePaths: [],
      PrivatePrescriptionConstellationType: undefined,
      PrivatePrescription: false,
      SelectedDiagnosis: [],
      doctorRecommendations: '',
      recommendationsAndMedications: false,
      consultationId: '',
      maxAmount: 0,
      TeleconsultationRequestType: '',
    });
    expect(TemplateStore).toMatchObject({
      templateId: '',
      templateName: '',
      reuseTemplate: false,
      reusePrescription: false,
      createNewPrescription: false,
      templateIsEdited: false,
    });
    expect(InsuranceCardService.cardNumber).toBeUndefined();
    // The nested object is matched in part: the page number must be back at 0, while page size and
    // page count are left open.
    expect(DrugSearchStore).toMatchObject({
      drugNameSearch: '',
      drugsDataSource: [],
      pagingInfo: { pageNumber: 0 },
    });
    // Sorted because the order of the two deletions does not matter. Both the attachment and the
    // card photo must leave storage, and nothing else may be deleted.
    expect(deleted.sort()).toEqual(['file:///app/cache/att.jpg', 'file:///app/cache/card.jpg']);
  });

  test('keeps the position, the route prefix, the reference lists and other registrations', () => {
    store.GeoLocation = { latitude: 30.1, longitude: 31.2 };
    store.stackName = 'Frequent';
    store.dosageEnumContainer = [{ id: '1', name: 'tablet' }];
    store.drugId = 'kept';
    store.savedPrescriptionURL = 'https://order/1';
    const attachments = jest.fn();
    const unregister = store.registerRefreshAttachments(attachments);

    resetPrescription();

    expect(store.GeoLocation).toEqual({ latitude: 30.1, longitude: 31.2 });
    // The current prefix stays, and the previous one equals it after the reset.
    expect([store.stackName, store.prevstackName]).toEqual(['Frequent', 'Frequent']);
    expect(store.dosageEnumContainer).toHaveLength(1);
    expect(store.drugId).toBe('kept');
    expect(store.savedPrescriptionURL).toBe('https://order/1');
    // Runs the channel to prove that the handler registered before the reset is still in place.
    store.executeRefreshAttachments();
    expect(attachments).toHaveBeenCalled();
    unregister();
  });

  test('empties the card channels and the review-list channel', () => {
    // The functions that would end these registrations are not kept, because the reset itself must
    // empty the five channels. Running a channel without a handler then has to pass quietly.
    const fns = Array.from({ length: 5 }, () => jest.fn());
    const [loseFocus, value, focus, required, refresh] = firstItems(fns, 5);
    store.registerCardLoseFocus(loseFocus);
    store.registerCardValue(value, 'dosage');
    store.registerCardFocusHandler(focus, 'dosage');
    store.registerRequiredField(required, 'dosage');
    store.registerRefreshReviewPrescription(refresh);
    resetPrescription();
    store.executeCardLoseFocus();
    store.executeCardValue('1 tablet', 'dosage');
    store.executeCardFocusHandler('dosage');
    store.executeRequiredField();
    store.executeRefreshReviewPrescription();
    for (const fn of fns) expect(fn).not.toHaveBeenCalled();
  });
});

describe('channels', () => {
  // Registers through the hook with its card type as key, so mounting and unmounting start and end
  // the registration as on a real screen.
  function Card({ type, onValue }: { type: CardType; onValue: (v: string) => void }) {
    useKeyedChannel(PrescriptionStore.cardValueChannel, type, onValue);
    return null;
  }

  function Review({ onRefresh }: { onRefresh: () => void }) {
    useChannel(PrescriptionStore.refreshReviewPrescriptionChannel, onRefresh);
    return null;
  }

  test('a registration ends when its element closes', () => {
    const refresh = jest.fn();
    // The library's render flushes effects before it returns, so the handler is in place for the
    // next call.
    const view = render(<Review onRefresh={refresh} />);
    store.executeRefreshReviewPrescription();
    view.unmount();
    store.executeRefreshReviewPrescription();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a second details screen: card values reach only the cards shown', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Unmounted at once, like a details screen that was closed. Had its registration stayed
    // behind, the value sent below would reach this handler as well.
    render(<Card type="dosage" onValue={first} />).unmount();
    render(<Card type="dosage" onValue={second} />);
    store.executeCardValue('2 tablet', 'dosage');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('2 tablet');
  });

  test('card values go to the cards of one type; quantity cards only through their trigger', () => {
    const dosage = jest.fn();
    const frequency = jest.fn();
    const quantity = jest.fn();
    const update = jest.fn();
    render(
      <>
        <Card type="dosage" onValue={dosage} />
        <Card type="frequency" onValue={frequency} />
        <Card type="quantity" onValue={quantity} />
      </>,
    );
    const unregister = store.registerUpdateQuantity.register(update);
    store.executeCardValue('1 tablet', 'dosage');
    // A value sent to the quantity type is not delivered to the quantity card. Both this call and
    // the dosage one run the update handler, without arguments, which makes two runs.
    store.executeCardValue('5', 'quantity');
    expect(dosage).toHaveBeenCalledWith('1 tablet');
    expect(frequency).not.toHaveBeenCalled();
    expect(quantity).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenCalledWith();
    // The trigger hands out the quantity cards' own handlers, and calling them directly is how a
    // new quantity text reaches those cards.
    store.getQuantityRefreshTrigger()?.forEach((fn) => fn('6 box'));
    expect(quantity).toHaveBeenCalledWith('6 box');
    unregister();
  });

  test('required fields: all cards, or the cards of one type', () => {
    const dosage = jest.fn();
    const duration = jest.fn();
    // Left registered at the end, since the reset before the next test empties this channel.
    store.registerRequiredField(dosage, 'dosage');
    store.registerRequiredField(duration, 'duration');
    store.executeSpecifiRequiredField('duration');
    expect([dosage.mock.calls.length, duration.mock.calls.length]).toEqual([0, 1]);
    // Without a type both cards are reached, so the counts go from [0, 1] to [1, 2].
    store.executeRequiredField();
    expect([dosage.mock.calls.length, duration.mock.calls.length]).toEqual([1, 2]);
  });

  test('an option tile is reached by exactly its text', () => {
    const tile = jest.fn();
    const unregister = store.registerMedicationEnumItem(tile, '3 times per day');
    // A leading part of the tile's text must not match, or choosing one option could also trigger
    // a longer one that starts the same way.
    store.executeMedicationEnumItem('3 times');
    expect(tile).not.toHaveBeenCalled();
    store.executeMedicationEnumItem('3 times per day');
    expect(tile).toHaveBeenCalledTimes(1);
    unregister();
  });
});

test('shareDialogMsg lists the medications and signs with the doctor', () => {
  choose(drug('D1', 'Panadol'), { notes: 'with water' });
  store.createMedicationObject();
  choose(drug('D2', 'Brufen'));
  store.createMedicationObject();
  // Each medication gives its name and its details sentence, with a blank line between
  // medications. The note line appears only for Panadol, as Brufen has no note. No doctor name is
  // set in this test, so the text ends right after 'Dr. '.
  expect(store.shareDialogMsg()).toBe(
    'Panadol\n1 tablet - 3 times per day - 5 days - After meals\nNote: with water' +
      '\n\nBrufen\n1 tablet - 3 times per day - 5 days - After meals\n \n Dr. ',
  );
});
