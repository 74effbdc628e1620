/*
 * Drives the prescription save, the attachment upload and the completion of a consultation through
 * GraphQL, then checks the answer and often the rows left in the database. Three doctors sign in
 * before each test, and the insurance doctor's token is the default. An insured save that needs
 * approval takes two steps: approve() has the items judged, and the resulting request_id goes into
 * the save input. Refused saves are ordinary answers with isSuccess false, so save() takes a
 * GraphQL error as a test failure. The expected counts rest on each test starting from the seeded
 * history of six prescriptions.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  approvalDocuments,
  approvalRequest,
  gqlMultipart,
  insuredSaveInput,
  jpegBytes,
  pngBytes,
  privateSaveInput,
  requestItem,
  savedItem,
  seedDrugs,
  sendToJudge,
  uploadAttachments,
} from '../testing/approvalFixtures';
import { insurerIds, seedCards } from '../db/insuranceSeed';
import { seedIds } from '../db/seed';
import { maxUploadBytes } from '../uploads/uploads';
import { demo } from '../testing/standInServer';
import { standInResetForEachTest } from '../testing/signedInStandIn';
import { drugIdByName } from './catalogue';
import { saveMessages } from './save';
import { seedConsultations, seedLock } from './seed';
import { orderLinkBase, prescriptionStatuses, statusIds } from './store';

const insuranceDoctor = seedIds.insuranceDoctor;
const clinicDoctor = seedIds.clinicDoctor;

/**
 * On success branchModel holds the prescription's id as text, and errorMessage can carry the order
 * link. A filled errorMessage alone therefore does not mean a refusal; isSuccess decides.
 */
interface SaveAnswer {
  isSuccess: boolean;
  errorMessage: string | null;
  branchModel: string | null;
}

describe('saving prescriptions', () => {
  const server = standInResetForEachTest();
  let token: string;
  let clinicToken: string;
  let teleToken: string;
  beforeEach(async () => {
    token = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
    teleToken = (await server.signIn(demo.teleconsultation)).token;
  });

  // A function, so that server.app is read when a test runs and not while the suite is still being
  // declared.
  const db = () => server.app.standIn.db;

  // The default token is evaluated at each call, so it is the one signed in for the current test.
  async function save(input: Record<string, unknown>, as = token): Promise<SaveAnswer> {
    const answer = await server.gql(approvalDocuments.save, { input }, as);
    // Without this check a failed query would surface later as an undefined answer, far from its
    // cause.
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.AddNewPrescription as SaveAnswer;
  }

  /** Approval of the seeded rules for Delta Care card "valid" (or another), as the type "0" doctor. */
  async function approve(items: ReturnType<typeof requestItem>[], card: string = seedCards.valid) {
    return sendToJudge(server, token, approvalRequest(insuranceDoctor, card, items));
  }

  // Read in position order, so comparing the list also checks the order in which the medications
  // were stored.
  const medicationsOf = (id: string | null) =>
    db()
      .prepare(
        `SELECT drug_dosage_form_id, medication_drug_id, drug_name, quantity, quantity_type, price, dispense_price,
           is_rejected FROM prescription_medications WHERE prescription_id = ? ORDER BY position`,
      )
      .all(id);
  const prescriptionRow = (id: string | null) =>
    db().prepare('SELECT * FROM prescriptions WHERE id = ?').get(id) as Record<string, unknown>;
  // With pluck the query gives the bare number, not a row object.
  const count = () => db().prepare('SELECT COUNT(*) FROM prescriptions').pluck().get() as number;

  test('a private save stores catalogue prices and names, not the ones the app sent', async () => {
    const answer = await save(privateSaveInput(), clinicToken);
    assert.equal(answer.isSuccess, true);
    assert.match(answer.branchModel ?? '', /^\d+$/);
    // The link travels in errorMessage even though the save succeeded.
    assert.ok(answer.errorMessage?.startsWith(orderLinkBase), 'errorMessage carries the order link');
    // The price is that of a whole pack, 42, while dispense_price is 21 for this item counted in
    // sub-units.
    assert.deepEqual(medicationsOf(answer.branchModel), [
      {
        drug_dosage_form_id: seedDrugs.panadol,
        medication_drug_id: `EG-${seedDrugs.panadol}`,
        drug_name: 'Panadol 500 mg Tablets',
        quantity: 2,
        quantity_type: 'SUB',
        price: 42,
        dispense_price: 21,
        is_rejected: 0,
      },
    ]);
    const row = prescriptionRow(answer.branchModel);
    assert.equal(row.doctor_id, clinicDoctor);
    assert.equal(row.is_private, 1);
    assert.equal(row.mobile_number, '+201005550104', 'stored in E.164 form');
    assert.equal(row.needs_review, 0, 'no approval, no review');
    assert.equal(row.source, 1);
  });

  test("of a product listed from two sources, the app's price picks the listing, the catalogue gives the price", async () => {
    // One dosage-form id stands for both listings, so the id alone cannot tell which one the
    // doctor chose.
    const augmentin1g = drugIdByName(db(), 'Augmentin 1 g Tablets');
    // Each price is sent in a save of its own, and the price is then read from the stored
    // medication.
    const priceOf = async (price: number) => {
      const answer = await save(
        privateSaveInput({ medications: [savedItem(augmentin1g, 1, { QuantityType: 'BOX', price })] }),
        clinicToken,
      );
      return (medicationsOf(answer.branchModel)[0] as { price: number }).price;
    };
    // 195 and 170 each match a listing and are kept. 1 matches neither, and 170 is stored in its
    // place, so the app can choose between listings but cannot set a price of its own.
    assert.deepEqual([await priceOf(195), await priceOf(170), await priceOf(1)], [195, 170, 170]);
  });

  test('a type "4" doctor\'s save is recorded with source 6 whatever the app sent', async () => {
    const answer = await save(
      privateSaveInput({ portalDoctorId: seedIds.teleconsultationDoctor }),
      teleToken,
    );
    // The clinic doctor's private save in the first test is stored with source 1, so the 6 here
    // follows from the type of doctor.
    assert.equal(prescriptionRow(answer.branchModel).source, 6);
  });

  test('after a partial approval, quantities, removed items, limit and serial come from the engine', async () => {
    // Panadol is accepted and the 45 Augmentin tablets are not, which gives one item of each kind
    // in a single request.
    const judged = await approve([
      requestItem(seedDrugs.panadol, 2),
      requestItem(seedDrugs.augmentin, 45, 'Tablet'),
    ]);
    assert.equal(judged.state, 'partially_approved');
    // What is sent contradicts the judgement: quantities of 999, the rejection flags swapped, and
    // SUB for Augmentin. The stored rows must show 2 and 45, flags 0 and 1, and BOX for Augmentin.
    const answer = await save(
      insuredSaveInput(judged.request_id, [
        savedItem(seedDrugs.panadol, 999, { IsRejected: true }),
        savedItem(seedDrugs.augmentin, 999, { IsRejected: false, QuantityType: 'SUB' }),
      ]),
    );
    assert.equal(answer.isSuccess, true);
    assert.deepEqual(
      medicationsOf(answer.branchModel).map((row) => {
        // Names and ids are left out, so the comparison covers just the values that the app tried
        // to change.
        const { quantity, quantity_type, price, is_rejected } = row as Record<string, unknown>;
        return { quantity, quantity_type, price, is_rejected };
      }),
      [
        { quantity: 2, quantity_type: 'SUB', price: 42, is_rejected: 0 },
        { quantity: 45, quantity_type: 'BOX', price: 120, is_rejected: 1 },
      ],
    );
    const row = prescriptionRow(answer.branchModel);
    // The limit leaves out the rejected Augmentin, whose price of 120 alone would exceed 42.
    assert.equal(row.disposing_max_value, 42);
    // Serial, reference and reason are compared with the judgement itself, because they differ
    // from one request to the next.
    assert.equal(row.prescription_serial, judged.request_number);
    assert.equal(row.fhir_reference, judged.fhir_reference);
    assert.equal(row.approval_response, judged.reason);
    assert.equal(row.co_payment, 20, "the card's co-payment");
    assert.equal(row.status_id, statusIds.active);
  });

  test('the review flag comes from the engine: a manual-review approval saves pending review', async () => {
    const judged = await approve([requestItem(seedDrugs.eliquis, 1, 'Tablet')]);
    // The app says that no review is needed, and the stored flag must still be 1.
    const answer = await save(
      insuredSaveInput(judged.request_id, [savedItem(seedDrugs.eliquis, 1)], { needsReview: false }),
    );
    const row = prescriptionRow(answer.branchModel);
    assert.equal(row.needs_review, 1);
    // The status has to agree with the flag: a prescription that awaits review must not be saved
    // as active.
    assert.equal(row.status_id, statusIds.pendingReview);
  });

  // Each input is a function because most of them need an approval first, and that needs the token
  // of the running test. The loop below makes one test of each entry.
  const refusedSaves: { name: string; input: () => Promise<Record<string, unknown>>; message: string }[] = [
    {
      name: 'an insurer with pre-approval, saved without one',
      // Here 0 is the request id of a save for which no approval was asked.
      input: async () => insuredSaveInput(0, [savedItem(seedDrugs.panadol, 1)]),
      message: saveMessages.approvalRequired,
    },
    {
      name: 'a rejected request',
      // The request exists and is the doctor's own, so the refusal has to come from its rejected
      // state.
      input: async () => {
        const judged = await approve([requestItem(seedDrugs.xarelto, 1)]);
        return insuredSaveInput(judged.request_id, [savedItem(seedDrugs.xarelto, 1)]);
      },
      message: saveMessages.notApproved,
    },
    {
      name: 'a drug the approval did not cover',
      // Only Panadol was judged. The added Concor makes the whole save fail; it is not dropped
      // while the rest is stored.
      input: async () => {
        const judged = await approve([requestItem(seedDrugs.panadol, 1)]);
        return insuredSaveInput(judged.request_id, [
          savedItem(seedDrugs.panadol, 1),
          savedItem(seedDrugs.concor, 1),
        ]);
      },
      message: saveMessages.approvalMismatch,
    },
    {
      name: 'an approval for another card',
      // The request is judged for one card, while the save keeps the card number that
      // insuredSaveInput fills in.
      input: async () => {
        const judged = await approve([requestItem(seedDrugs.panadol, 1)], seedCards.validAcuteCopayment);
        return insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 1)]);
      },
      message: saveMessages.approvalMismatch,
    },
    {
      name: 'an unknown request id',
      // An id that was never issued is answered as not allowed, not as a mismatch.
      input: async () => insuredSaveInput('apr_unknown', [savedItem(seedDrugs.panadol, 1)]),
      message: saveMessages.notAllowed,
    },
    {
      name: 'a drug the catalogue does not hold',
      // A private save needs no approval, so the drug lookup is what has to refuse it. The
      // doctor's id is set because save() signs in as the insurance doctor by default, and another
      // id would be refused for that reason instead.
      input: async () =>
        privateSaveInput({ portalDoctorId: insuranceDoctor, medications: [savedItem('424242', 1)] }),
      message: saveMessages.unknownDrug,
    },
    {
      name: 'an expired card',
      // With no medications and no claim form in the input, the card is what remains to be
      // refused.
      input: async () =>
        insuredSaveInput(0, [], {
          insuranceCardNumber: seedCards.expired,
          medications: [],
          claimFormType: '',
        }),
      message: saveMessages.invalidCard,
    },
    {
      name: 'a claim-form type the insurer does not have',
      // The approval matches the card and the drug, so the claim-form type is the one thing wrong.
      input: async () => {
        const judged = await approve([requestItem(seedDrugs.panadol, 1)]);
        return insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 1)], {
          claimFormType: 'Dental',
        });
      },
      message: saveMessages.unknownClaimForm,
    },
    {
      name: 'an insurer the doctor does not work with',
      input: async () =>
        insuredSaveInput(0, [], {
          insuranceCompanyId: insurerIds.horus,
          insuranceCardNumber: seedCards.horusValid,
        }),
      message: saveMessages.notAllowed,
    },
  ];
  for (const { name, input, message } of refusedSaves) {
    test(`refused: ${name}`, async () => {
      const answer = await save(await input());
      assert.deepEqual(answer, { isSuccess: false, errorMessage: message, branchModel: null });
      // Asking for an approval adds no prescription, so the count stays at six even for inputs
      // that were judged first.
      assert.equal(count(), 6, 'nothing saved beyond the seeded history');
    });
  }

  test('a resend of the same save answers the first prescription, not a second one', async () => {
    const judged = await approve([requestItem(seedDrugs.panadol, 1)]);
    const input = insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 1)]);
    const first = await save(input);
    // The same input object is sent again, and equal answers mean that both carry the same
    // prescription id.
    const again = await save(input);
    assert.deepEqual(again, first);
    const direct = privateSaveInput();
    const privateFirst = await save(direct, clinicToken);
    assert.deepEqual(await save(direct, clinicToken), privateFirst);
    // Six seeded prescriptions, one insured and one private make 8; storing the two resends as
    // well would make 10.
    assert.equal(count(), 8);
  });

  test('a later save of the same prescription by its id replaces it', async () => {
    const first = await save(privateSaveInput(), clinicToken);
    // The id from the first answer turns this into a change of that prescription, although its
    // medications differ.
    const second = await save(
      privateSaveInput({ id: first.branchModel, medications: [savedItem(seedDrugs.concor, 3)] }),
      clinicToken,
    );
    assert.deepEqual(second, first);
    // The list must hold Concor alone: the earlier medication is replaced, not kept beside the new
    // one.
    assert.deepEqual(
      medicationsOf(first.branchModel).map(
        (row) => (row as { drug_dosage_form_id: string }).drug_dosage_form_id,
      ),
      [seedDrugs.concor],
    );
  });

  test('a later save by id changes the prescription only while it is open', async () => {
    // The expected outcome for each status id. A status missing from this table would count as
    // closed in the branch below.
    const updatable: Record<string, boolean> = {
      [statusIds.active]: true,
      [statusIds.pendingReview]: true,
      [statusIds.dispensed]: false,
      [statusIds.stopped]: false,
    };
    // Running over the exported list means that a status added there is tested here too.
    for (const [statusId, name] of prescriptionStatuses) {
      // The text differs for each status, so a save cannot be taken for a resend of the one from
      // an earlier round.
      const first = await save(privateSaveInput({ doctorRecommendations: `first as ${name}` }), clinicToken);
      // Written straight to the table, so each status can be tried without the steps that normally
      // lead to it.
      db().prepare('UPDATE prescriptions SET status_id = ? WHERE id = ?').run(statusId, first.branchModel);
      // Taken after the status change, so that any later difference comes from the save under
      // test.
      const before = {
        row: prescriptionRow(first.branchModel),
        medications: medicationsOf(first.branchModel),
      };
      // An empty medication list would show as lost rows if a refused save had deleted them before
      // checking the status.
      const answer = await save(
        privateSaveInput({ id: first.branchModel, medications: [], doctorRecommendations: 'later' }),
        clinicToken,
      );
      if (updatable[statusId]) {
        assert.deepEqual(answer, first, name);
        // An accepted change leaves the prescription active, even when it was pending review
        // before.
        assert.equal(prescriptionRow(first.branchModel).status_id, statusIds.active, name);
      } else {
        // A closed prescription gets its own message, and branchModel is null although the id was
        // sent.
        assert.deepEqual(
          answer,
          { isSuccess: false, errorMessage: saveMessages.closed, branchModel: null },
          name,
        );
        assert.deepEqual(
          { row: prescriptionRow(first.branchModel), medications: medicationsOf(first.branchModel) },
          before,
          name,
        );
      }
    }
  });

  // Most refusals here are compared with the literal text, so a change of wording in saveMessages
  // would show up in these tests.
  describe('another doctor', () => {
    test('cannot change a prescription by sending its id', async () => {
      const mine = await save(privateSaveInput(), clinicToken);
      // portalDoctorId names the signed-in doctor, so the prescription's id is the one thing that
      // belongs to someone else.
      const answer = await save(
        privateSaveInput({ id: mine.branchModel, portalDoctorId: insuranceDoctor }),
        token,
      );
      assert.deepEqual(answer, { isSuccess: false, errorMessage: 'Not allowed', branchModel: null });
      assert.equal(prescriptionRow(mine.branchModel).doctor_id, clinicDoctor);
    });

    test('cannot save in the name of another doctor', async () => {
      // Here the token and portalDoctorId name different doctors, and the token is what counts.
      const answer = await save(privateSaveInput({ portalDoctorId: clinicDoctor }), token);
      assert.deepEqual(answer, { isSuccess: false, errorMessage: 'Not allowed', branchModel: null });
    });

    test("cannot send back another doctor's attachment ids", async () => {
      const theirs = await uploadAttachments(server, clinicToken, clinicDoctor);
      const answer = await save(
        privateSaveInput({ portalDoctorId: insuranceDoctor, scannedPrescriptions: theirs }),
        token,
      );
      assert.deepEqual(answer, { isSuccess: false, errorMessage: 'Not allowed', branchModel: null });
      // The same ids then work for their owner. This shows that the ids were good, and that the
      // refused save did not use them up.
      const own = await save(privateSaveInput({ scannedPrescriptions: theirs }), clinicToken);
      assert.equal(own.isSuccess, true);
      assert.deepEqual(
        db()
          .prepare('SELECT upload_id FROM prescription_attachments WHERE prescription_id = ?')
          .pluck()
          .all(own.branchModel),
        theirs,
      );
    });

    test("cannot use another doctor's approval", async () => {
      const judged = await approve([requestItem(seedDrugs.panadol, 1)]);
      // The clinic doctor saves in their own name, so the save cannot be refused for naming
      // another doctor.
      const answer = await save(
        insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 1)], {
          portalDoctorId: clinicDoctor,
        }),
        clinicToken,
      );
      assert.deepEqual(answer, { isSuccess: false, errorMessage: 'Not allowed', branchModel: null });
    });

    test("cannot attach to another doctor's prescription", async () => {
      const mine = await save(privateSaveInput(), clinicToken);
      const answer = await gqlMultipart(
        server,
        approvalDocuments.attachments,
        { input: { id: mine.branchModel, userId: insuranceDoctor } },
        [jpegBytes],
        token,
      );
      assert.deepEqual(answer.body.data?.savePrescriptionAttachment, { isSuccess: false, attachments: [] });
      // The image must not be kept either; isSuccess false alone would not show a file stored
      // before the check.
      assert.equal(db().prepare('SELECT COUNT(*) FROM uploads').pluck().get(), 0);
    });

    test("cannot complete another doctor's consultation", async () => {
      const answer = await server.gql(
        approvalDocuments.consultation,
        {
          consultationPRP: { stringValue: seedConsultations.otherDoctors },
          insuranceCompanyId: { stringValue: insurerIds.deltaCare },
        },
        teleToken,
      );
      assert.deepEqual(answer.body.data?.updateTeleconsultationRequestStatusToCompletedWithNotification, {
        isSuccess: false,
      });
      // Read from the table because the answer alone would not reveal a status changed before the
      // refusal.
      assert.equal(
        db()
          .prepare('SELECT status FROM consultations WHERE id = ?')
          .pluck()
          .get(seedConsultations.otherDoctors),
        'open',
      );
    });

    test("cannot save against another doctor's consultation", async () => {
      // The save is otherwise the ordinary private one that succeeds for this doctor; the
      // consultation id makes the difference.
      const answer = await save(
        privateSaveInput({ consultationId: seedConsultations.otherDoctors }),
        clinicToken,
      );
      assert.deepEqual(answer, { isSuccess: false, errorMessage: 'Not allowed', branchModel: null });
    });
  });

  describe('mobile-number lock of Delta Care', () => {
    // Approval and save use the same card, so the approval fits and the lock is what can refuse
    // the save.
    async function saveCard(card: string, mobileNumber: string) {
      const judged = await approve([requestItem(seedDrugs.panadol, 1)], card);
      return save(
        insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 1)], {
          insuranceCardNumber: card,
          mobileNumber,
        }),
      );
    }

    // An error of null means that the save must succeed. The number in local form must count as
    // the stored one, so "0100 111 2233" is compared after it is normalised.
    const cases: { name: string; card: string; mobile: string; error: string | null }[] = [
      {
        name: 'the number the card is locked to',
        card: seedLock.cardNumber,
        mobile: seedLock.mobileNumber,
        error: null,
      },
      { name: 'that number in local form', card: seedLock.cardNumber, mobile: '0100 111 2233', error: null },
      {
        name: 'a locked card with another number',
        card: seedLock.cardNumber,
        mobile: '+201009998877',
        error: saveMessages.cardLocked,
      },
      {
        name: "another card with the locked card's number",
        card: seedCards.valid,
        mobile: seedLock.mobileNumber,
        error: saveMessages.mobileLocked,
      },
      {
        name: 'a card without a lock and no number',
        card: seedCards.valid,
        mobile: '',
        error: saveMessages.mobileRequired,
      },
    ];
    for (const { name, card, mobile, error } of cases) {
      test(`${name}: ${error ?? 'saved'}`, async () => {
        const answer = await saveCard(card, mobile);
        assert.equal(answer.isSuccess, error === null);
        // A successful save may fill errorMessage with the order link, so it is replaced by null
        // before the comparison.
        assert.equal(answer.isSuccess ? null : answer.errorMessage, error);
      });
    }

    test('the first save of an unlocked card locks it to its number', async () => {
      assert.equal((await saveCard(seedCards.valid, '+201007770000')).isSuccess, true);
      // The first save created the lock, so the same card is now refused with any other number.
      const other = await saveCard(seedCards.valid, '+201007770001');
      assert.equal(other.errorMessage, saveMessages.cardLocked);
      // The lock works in the other direction too: this card has none of its own, but the number
      // already belongs to the first card.
      const sameNumberOtherCard = await saveCard(seedCards.validAcuteCopayment, '+201007770000');
      assert.equal(sameNumberOtherCard.errorMessage, saveMessages.mobileLocked);
    });

    test('an insurer without the lock takes any number', async () => {
      // One card is saved with two numbers, the first of them locked to a card at Delta Care. Both
      // must pass, so a lock held at one insurer has no effect at an insurer that does not use
      // locks.
      for (const mobileNumber of [seedLock.mobileNumber, '+201009998877']) {
        // The private input becomes an insured one by adding an insurer and a card; no approval is
        // requested on this path.
        const answer = await save(
          {
            ...privateSaveInput({ portalDoctorId: clinicDoctor }),
            insuranceCompanyId: insurerIds.misrShield,
            insuranceCardNumber: seedCards.misrShieldValid,
            patientName: 'ليلى مصطفى',
            mobileNumber,
            needsReview: false,
          },
          clinicToken,
        );
        assert.equal(answer.isSuccess, true, mobileNumber);
      }
    });
  });

  describe('attachments', () => {
    // An empty id uploads before any prescription exists. The ids in the answer can be sent with a
    // later save, as the test of another doctor's attachments does.
    const upload = (files: Buffer[], as = token, userId: string = insuranceDoctor) =>
      gqlMultipart(server, approvalDocuments.attachments, { input: { id: '', userId } }, files, as);

    test('JPEG and PNG images are kept under server-made ids, in part order', async () => {
      const answer = await upload([jpegBytes, pngBytes]);
      const result = answer.body.data?.savePrescriptionAttachment as {
        isSuccess: boolean;
        attachments: string[];
      };
      assert.equal(result.isSuccess, true);
      assert.equal(result.attachments.length, 2);
      // Looked up in the order of the answer, so the JPEG has to come before the PNG as it did in
      // the request.
      const rows = result.attachments.map((id) =>
        db().prepare('SELECT doctor_id, content_type FROM uploads WHERE id = ?').get(id),
      );
      assert.deepEqual(rows, [
        { doctor_id: insuranceDoctor, content_type: 'image/jpeg' },
        { doctor_id: insuranceDoctor, content_type: 'image/png' },
      ]);
      // The prefix is followed by exactly 22 letters, digits, underscores or hyphens, so a file
      // name sent by the client would not match.
      for (const id of result.attachments) assert.match(id, /^upl_[\w-]{22}$/);
    });

    // The buffers are built only when a test runs. The oversized image is jpegBytes followed by
    // maxUploadBytes zero bytes: it still begins as a JPEG and exceeds the limit by the length of
    // jpegBytes.
    const refused: [name: string, files: () => Buffer[], status: number][] = [
      [
        'a file that is not an image, whatever its declared type',
        () => [Buffer.from('%PDF-1.7 not an image')],
        415,
      ],
      ['an image above 5 MiB', () => [Buffer.concat([jpegBytes, Buffer.alloc(maxUploadBytes)])], 413],
      ['more than 10 files', () => Array.from({ length: 11 }, () => jpegBytes), 413],
    ];
    for (const [name, files, status] of refused) {
      test(`refused: ${name}`, async () => {
        const answer = await upload(files());
        assert.equal(answer.status, status);
        // These refusals are HTTP errors without data, unlike a refused save, which answers with
        // isSuccess false.
        assert.equal(answer.body.data, undefined);
        // Nothing may be kept from a refused request: with 11 files, the first ten must not stay
        // behind either.
        assert.equal(db().prepare('SELECT COUNT(*) FROM uploads').pluck().get(), 0);
      });
    }

    test('an upload without files is not a success', async () => {
      // Sent through the plain GraphQL helper, so the mutation runs without a single file part.
      const answer = await server.gql(
        approvalDocuments.attachments,
        { input: { id: '', userId: insuranceDoctor } },
        token,
      );
      assert.deepEqual(answer.body.data?.savePrescriptionAttachment, { isSuccess: false, attachments: [] });
    });

    test('an upload in the name of another doctor is refused', async () => {
      // The token is the insurance doctor's and the user id the clinic doctor's.
      const answer = await upload([jpegBytes], token, clinicDoctor);
      assert.equal(answer.body.data?.savePrescriptionAttachment.isSuccess, false);
    });

    test('images sent with the save are stored and linked to the prescription', async () => {
      // The image travels in the same request as the save, in place of an id from an earlier
      // upload.
      const answer = await gqlMultipart(
        server,
        approvalDocuments.save,
        { input: privateSaveInput() },
        [pngBytes],
        clinicToken,
      );
      const result = answer.body.data?.AddNewPrescription as SaveAnswer;
      assert.equal(result.isSuccess, true);
      // The join finds a row only if the upload was stored and also linked to this prescription.
      const linked = db()
        .prepare(
          `SELECT u.doctor_id, u.content_type FROM prescription_attachments a JOIN uploads u ON u.id = a.upload_id
           WHERE a.prescription_id = ?`,
        )
        .all(result.branchModel);
      assert.deepEqual(linked, [{ doctor_id: clinicDoctor, content_type: 'image/png' }]);
    });
  });

  describe('completing a teleconsultation', () => {
    const complete = (id: string, insurerId: string) =>
      server.gql(
        approvalDocuments.consultation,
        { consultationPRP: { stringValue: id }, insuranceCompanyId: { stringValue: insurerId } },
        teleToken,
      );
    // An empty insurer id goes with the consultation that has no insurer. The third case repeats
    // the first consultation with a different insurer, so the insurer alone causes the refusal.
    const cases: [name: string, id: string, insurer: string, success: boolean][] = [
      ["the doctor's own, with its insurer", seedConsultations.teleOpen, insurerIds.deltaCare, true],
      ["the doctor's own without an insurer", seedConsultations.teleNoInsurer, '', true],
      ['with another insurer than its own', seedConsultations.teleOpen, insurerIds.misrShield, false],
      ['an unknown consultation', 'TC-9999', insurerIds.deltaCare, false],
    ];
    for (const [name, id, insurer, success] of cases) {
      test(`${name}: ${success ? 'completed' : 'refused'}`, async () => {
        const answer = await complete(id, insurer);
        assert.deepEqual(answer.body.data?.updateTeleconsultationRequestStatusToCompletedWithNotification, {
          isSuccess: success,
        });
        // For the unknown consultation this gives undefined, so a refused case can only assert
        // that the status is not "completed".
        const status = db().prepare('SELECT status FROM consultations WHERE id = ?').pluck().get(id);
        if (success) assert.equal(status, 'completed');
        else assert.notEqual(status, 'completed');
      });
    }
  });
});
