import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { seedIds } from '../db/seed';
import { templateLimits, templateMessages } from '../templates/save';
import { seedTemplateIds, withdrawnDrug } from '../templates/seed';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';

// As the app sends them.
const listDocument = `query doctorTemplatesQueryComponentQuery($userid: String!, $refetch: Int!) { DoctorsQuery {
  GetAllDoctorTemplates(input: $userid, refetchCounter: $refetch) { id templateName MedicationNames
    Medications { medicationDrugId } } } }`;
const templateDocument = `query templateQueryComponentQuery($templateId: String, $refetchCounter: Int) { DoctorsQuery {
  GetTemplateById(templateId: $templateId, refetchCounter: $refetchCounter) { Medications { medicationDrugId
    drugName primaryUse dosageEng durationEng frequencyEng instructionEng note form dosageCount associatedDosages
    quantity quantityType } } } }`;
const saveDocument = `mutation savePrecriptionTemplateMutation($input: inputObjectGraphType!) {
  savePrecriptionTemplate(input: $input) { isSuccess errorMessage branchModel } }`;
const deleteDocument = `mutation deleteTemplateMutation($input: StringInputType!) {
  DeleteTemplate(input: $input) { isSuccess errorMessage } }`;

/**
 * Reference of a drug the catalogue lists; the tests expect its catalogue name to be "Panadol 500
 * mg Tablets".
 */
const PANADOL = 'EG-70001';

let server: RunningStandIn;
let clinic: string;
let insurance: string;
let tele: string;
// Each test gets its own server, because many of them save, rename or delete templates and others
// count on the seeded state. The tokens belong to that server and are renewed with it.
beforeEach(async () => {
  server = await startStandIn();
  clinic = (await server.signIn(demo.clinic)).token;
  insurance = (await server.signIn(demo.insurance)).token;
  tele = (await server.signIn(demo.teleconsultation)).token;
});
afterEach(() => server.close());

type ListEntry = { id: string; templateName: string; MedicationNames: string; Medications: unknown[] };

/**
 * The userid must belong to the token's doctor, or the answer is an empty list. The default fits
 * the clinic token only, so calls with another token pass their own id.
 */
async function list(token: string, userid: string = seedIds.clinicDoctor): Promise<ListEntry[]> {
  const answer = await server.gql(listDocument, { userid, refetch: 1 }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.DoctorsQuery?.GetAllDoctorTemplates;
}
/**
 * Gives null when the template is not found or not the doctor's own, so only tests that expect a
 * template may destructure the result.
 */
async function template(id: string, token: string) {
  const answer = await server.gql(templateDocument, { templateId: id, refetchCounter: 1 }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.DoctorsQuery?.GetTemplateById;
}
/**
 * A refused save still passes the error check here, because its message is in the returned result
 * and not in the GraphQL errors.
 */
async function save(input: Record<string, unknown>, token = clinic) {
  const answer = await server.gql(saveDocument, { input }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.savePrecriptionTemplate;
}
async function remove(id: string, token = clinic) {
  const answer = await server.gql(deleteDocument, { input: { stringValue: id } }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.DeleteTemplate;
}

/**
 * A medication line that passes validation as it stands. The overrides are spread last, so a test
 * changes just the value it is about, and an explicit null replaces the default too.
 */
function medication(values: Record<string, unknown> = {}) {
  return {
    DrugId: PANADOL,
    DrugName: 'Panadol 500 mg Tablets',
    DosageEng: 'tablet',
    DosageAr: 'tablet',
    FrequencyEng: '3 times per day',
    FrequencyAr: '3 times per day',
    DurationEng: 'for 5 days',
    DurationAr: 'for 5 days',
    InstructionEng: 'after meals',
    InstructionAr: 'after meals',
    DosageCount: '1',
    Note: '',
    Quantity: 2,
    QuantityType: 'SUB',
    ...values,
  };
}
/**
 * Has no Id, so saving it creates a template; adding an Id turns the same input into a change. An
 * explicit undefined also overrides a default, which is how the case without a name removes it.
 */
const newTemplate = (values: Record<string, unknown> = {}) => ({
  DoctorId: seedIds.clinicDoctor,
  TemplateName: 'Sore throat',
  Medications: [medication()],
  clientMutationId: '0',
  ...values,
});

describe('the template list', () => {
  test("the doctor's own templates, the newest first, with their drug names joined by ' - '", async () => {
    const templates = await list(clinic);
    // Compares the whole list, so a wrong order fails and so does a template of another doctor
    // slipping in.
    assert.deepEqual(
      templates.map((t) => [t.id, t.templateName]),
      [
        [seedTemplateIds.coldAndFlu, 'Cold and flu'],
        [seedTemplateIds.hypertension, 'Hypertension follow-up'],
        [seedTemplateIds.oldAntibiotic, 'Old antibiotic course'],
      ],
    );
    assert.equal(
      templates[0]?.MedicationNames,
      'Panadol 500 mg Tablets - Brufen 400 mg Tablets - Otrivin 0.1% Nasal Spray 10 ml',
    );
    // A drug that has left the catalogue keeps its reference in the template.
    assert.deepEqual(templates[2]?.Medications[0], { medicationDrugId: withdrawnDrug.reference });
  });

  test('a doctor without templates gets an empty list', async () => {
    assert.deepEqual(await list(tele, seedIds.teleconsultationDoctor), []);
  });

  // The helper asserts that there are no errors, so this also shows that a signed-in doctor is
  // refused quietly, unlike a request without a token.
  test("asking with another doctor's id answers empty", async () => {
    assert.deepEqual(await list(insurance, seedIds.clinicDoctor), []);
  });

  test('without a token the list is refused', async () => {
    // Sent directly, since the list helper would fail on the error this test expects.
    const answer = await server.gql(listDocument, { userid: seedIds.clinicDoctor, refetch: 1 }, '');
    assert.equal(answer.body.errors?.[0]?.message, 'Not allowed');
  });
});

describe('one template', () => {
  test('its medications in order, with what the catalogue still knows of each drug', async () => {
    const { Medications } = await template(seedTemplateIds.oldAntibiotic, clinic);
    assert.equal(Medications.length, 2);
    // The drug is no longer in the catalogue. Its name, dosage and quantity still come back from
    // the template, while primary use, form and associated dosages are empty.
    assert.deepEqual(Medications[0], {
      medicationDrugId: withdrawnDrug.reference,
      drugName: withdrawnDrug.name,
      primaryUse: '',
      dosageEng: 'tablet',
      durationEng: 'for 7 days',
      frequencyEng: '2 times per day',
      instructionEng: 'after meals',
      note: '',
      form: '',
      dosageCount: '1',
      associatedDosages: [],
      quantity: 2,
      quantityType: 'SUB',
    });
    // The second drug is still listed, so its form and associated dosages are filled in.
    assert.equal(Medications[1].drugName, 'Augmentin 625 mg Tablets');
    assert.deepEqual(Medications[1].associatedDosages, ['tablet']);
    assert.equal(Medications[1].form, '14.00 Tablet / 2.00 Strip');
  });

  // The token is wrapped in a function because this table is built while the tests are being
  // declared, before beforeEach has signed anyone in. Reading the variable directly would give
  // undefined.
  const none: [name: string, id: string, as: () => string][] = [
    ["another doctor's template", seedTemplateIds.chronicCare, () => clinic],
    ['an unknown id', '999999', () => clinic],
    ['an empty id', '', () => clinic],
    ['an id with SQL in it', "6001' OR '1'='1", () => clinic],
  ];
  for (const [name, id, as] of none) {
    test(`${name} is answered with none`, async () => {
      assert.equal(await template(id, as()), null);
    });
  }
});

describe('saving a template', () => {
  test('a new one is kept under a new id with the catalogue name of each drug, and listed first', async () => {
    // The drug name sent here is deliberately wrong: the list must show the catalogue's name for
    // the DrugId instead. The template name has outer blanks, and they are expected back
    // unchanged.
    const result = await save(
      newTemplate({ TemplateName: '  Sore throat ', Medications: [medication({ DrugName: '<b>x</b>' })] }),
    );
    assert.equal(result.isSuccess, true);
    // branchModel is a JSON string inside the result, so the id has to be parsed out of it.
    const { id } = JSON.parse(result.branchModel) as { id: string };
    assert.ok(id.length > 8);
    const [first] = await list(clinic);
    assert.deepEqual(
      [first?.id, first?.templateName, first?.MedicationNames],
      [id, '  Sore throat ', 'Panadol 500 mg Tablets'],
    );
    const { Medications } = await template(id, clinic);
    assert.deepEqual(
      [Medications[0].frequencyEng, Medications[0].quantity, Medications[0].quantityType],
      ['3 times per day', 2, 'SUB'],
    );
  });

  test('a change replaces the medications; a blank name keeps the name', async () => {
    // The seeded template holds three drugs and this input one, so a single entry afterwards
    // proves replacement and not merging. A blank name is accepted only because an Id is given;
    // for a new template it is refused.
    const result = await save(
      newTemplate({
        Id: seedTemplateIds.coldAndFlu,
        TemplateName: '',
        Medications: [medication({ Quantity: 3, QuantityType: 'BOX', Note: 'With water' })],
      }),
    );
    assert.deepEqual(result, {
      isSuccess: true,
      errorMessage: '',
      branchModel: JSON.stringify({ id: seedTemplateIds.coldAndFlu }),
    });
    const entry = (await list(clinic)).find((t) => t.id === seedTemplateIds.coldAndFlu);
    assert.deepEqual(
      [entry?.templateName, entry?.MedicationNames],
      ['Cold and flu', 'Panadol 500 mg Tablets'],
    );
    const { Medications } = await template(seedTemplateIds.coldAndFlu, clinic);
    assert.deepEqual(
      Medications.map((m: Record<string, unknown>) => [m.quantity, m.quantityType, m.note]),
      [[3, 'BOX', 'With water']],
    );
  });

  test('a change may rename the template, also to its own name', async () => {
    // Saving under the current name comes first, to show that a template does not clash with
    // itself. The second call then makes a real change.
    const rename = (TemplateName: string) =>
      save(newTemplate({ Id: seedTemplateIds.hypertension, TemplateName }));
    assert.equal((await rename('Hypertension follow-up')).isSuccess, true);
    assert.equal((await rename('Blood pressure')).isSuccess, true);
    assert.equal(
      (await list(clinic)).find((t) => t.id === seedTemplateIds.hypertension)?.templateName,
      'Blood pressure',
    );
  });

  // Each row holds the input as a function, so it is built inside its own test. The over-long
  // cases are derived from templateLimits plus one and stay just past the limit if a limit
  // changes. The name clash uses " cold AND flu" against the seeded "Cold and flu", so names are
  // compared without regard to case or outer blanks.
  const refusals: [name: string, input: () => Record<string, unknown>, message: string][] = [
    ['no name', () => newTemplate({ TemplateName: undefined }), templateMessages.nameRequired],
    ['a name of blanks', () => newTemplate({ TemplateName: '   ' }), templateMessages.nameRequired],
    [
      'the name of another template',
      () => newTemplate({ TemplateName: ' cold AND flu' }),
      templateMessages.nameTaken,
    ],
    [
      'a name that is too long',
      () => newTemplate({ TemplateName: 'x'.repeat(templateLimits.name + 1) }),
      templateMessages.nameTooLong,
    ],
    ['no medications', () => newTemplate({ Medications: [] }), templateMessages.noMedications],
    [
      'too many medications',
      () =>
        newTemplate({
          Medications: Array.from({ length: templateLimits.medications + 1 }, () => medication()),
        }),
      templateMessages.tooManyMedications,
    ],
    [
      'a drug the catalogue does not list',
      () => newTemplate({ Medications: [medication({ DrugId: 'EG-1' })] }),
      templateMessages.unknownMedication,
    ],
    [
      'a medication without a drug',
      () => newTemplate({ Medications: [medication({ DrugId: null })] }),
      templateMessages.unknownMedication,
    ],
    [
      'a negative quantity',
      () => newTemplate({ Medications: [medication({ Quantity: -1 })] }),
      templateMessages.badMedication,
    ],
    [
      'no quantity',
      () => newTemplate({ Medications: [medication({ Quantity: null })] }),
      templateMessages.badMedication,
    ],
    [
      'an unknown quantity type',
      () => newTemplate({ Medications: [medication({ QuantityType: 'PACK' })] }),
      templateMessages.badMedication,
    ],
    [
      'an over-long note',
      () => newTemplate({ Medications: [medication({ Note: 'n'.repeat(templateLimits.note + 1) })] }),
      templateMessages.badMedication,
    ],
    [
      "another doctor's id",
      () => newTemplate({ DoctorId: seedIds.insuranceDoctor }),
      templateMessages.notAllowed,
    ],
    [
      "a change of another doctor's template",
      () => newTemplate({ Id: seedTemplateIds.chronicCare }),
      templateMessages.notAllowed,
    ],
    ['a change of an unknown template', () => newTemplate({ Id: '999999' }), templateMessages.notAllowed],
  ];
  // The row with another doctor's id is stopped before saveTemplate runs, yet it must give the
  // same message and the same null branchModel as the refusals from saving itself.
  for (const [name, input, message] of refusals) {
    test(`${name} is refused and nothing changes`, async () => {
      const before = await list(clinic);
      assert.deepEqual(await save(input()), { isSuccess: false, errorMessage: message, branchModel: null });
      // This looks at the clinic doctor's list only; the next test covers the other doctor's
      // template.
      assert.deepEqual(await list(clinic), before);
    });
  }

  test("another doctor's template is left as it was after a refused change", async () => {
    await save(newTemplate({ Id: seedTemplateIds.chronicCare, TemplateName: 'Taken over' }));
    // Read with the owner's token and id, since the clinic doctor cannot see this template at all.
    const [chronic] = await list(insurance, seedIds.insuranceDoctor);
    assert.deepEqual([chronic?.templateName, chronic?.Medications.length], ['Chronic care', 2]);
  });
});

describe('a new template sent again', () => {
  const idOf = (result: { branchModel: string }) => (JSON.parse(result.branchModel) as { id: string }).id;
  // Counts the rows of all doctors directly in the database, so an extra template shows wherever
  // it was stored.
  const templateCount = () =>
    server.app.standIn.db.prepare('SELECT COUNT(*) FROM prescription_templates').pluck().get() as number;

  // Each case saves once, runs the step in between with the first template's id, saves again and
  // compares the second answer with the expected kind. The step may return nothing or a promise,
  // as awaiting either works.
  const cases: [
    name: string,
    between: (firstId: string) => Promise<unknown> | void,
    again: () => Record<string, unknown>,
    expected: 'the first' | 'a name clash' | 'a new one',
  ][] = [
    ['identical, within the window', () => undefined, () => newTemplate(), 'the first'],
    [
      'identical, after the window',
      () => {
        // Moves the stored time back by 600,001 ms, one millisecond more than ten minutes, instead
        // of waiting. The first template still exists, so the repeated save then meets its own
        // name as taken.
        server.app.standIn.db
          .prepare('UPDATE template_resends SET created_at = created_at - ?')
          .run(10 * 60 * 1000 + 1);
      },
      () => newTemplate(),
      'a name clash',
    ],
    [
      'with other medications under the same name',
      () => undefined,
      () => newTemplate({ Medications: [medication({ Quantity: 3 })] }),
      'a name clash',
    ],
    [
      'identical, after the first was deleted',
      (firstId) => remove(firstId),
      () => newTemplate(),
      'a new one',
    ],
  ];
  for (const [name, between, again, expected] of cases) {
    test(`${name}: answers ${expected}`, async () => {
      const first = await save(newTemplate());
      assert.equal(first.isSuccess, true);
      await between(idOf(first));
      // Counted after the step in between, so a deletion there does not disturb the comparison.
      const before = templateCount();
      const second = await save(again());
      if (expected === 'the first') {
        // The same answer includes the same id, and the unchanged count shows that no second row
        // was written behind it.
        assert.deepEqual(second, first);
        assert.equal(templateCount(), before);
      } else if (expected === 'a name clash') {
        assert.deepEqual(second, {
          isSuccess: false,
          errorMessage: templateMessages.nameTaken,
          branchModel: null,
        });
      } else {
        assert.equal(second.isSuccess, true);
        // With the first template gone, its old id must not be handed out again.
        assert.notEqual(idOf(second), idOf(first));
      }
    });
  }

  test("another doctor's identical save is a template of their own", async () => {
    const first = await save(newTemplate());
    // The DoctorId has to change along with the token, or the save would be refused. Name and
    // medications stay the same, so neither the repeat check nor the name check may reach across
    // doctors.
    const theirs = await save(newTemplate({ DoctorId: seedIds.insuranceDoctor }), insurance);
    assert.equal(theirs.isSuccess, true);
    assert.notEqual(idOf(theirs), idOf(first));
    assert.equal((await list(insurance, seedIds.insuranceDoctor))[0]?.id, idOf(theirs));
  });
});

describe('deleting a template', () => {
  test('an own template is deleted with its medications', async () => {
    assert.deepEqual(await remove(seedTemplateIds.hypertension), { isSuccess: true, errorMessage: '' });
    // The two remaining templates keep their order.
    assert.deepEqual(
      (await list(clinic)).map((t) => t.id),
      [seedTemplateIds.coldAndFlu, seedTemplateIds.oldAntibiotic],
    );
    assert.equal(await template(seedTemplateIds.hypertension, clinic), null);
  });

  test("another doctor's template and an unknown id are refused alike", async () => {
    // Both calls must give the same message, so the answer does not reveal whether an id exists.
    assert.deepEqual(await remove(seedTemplateIds.chronicCare), {
      isSuccess: false,
      errorMessage: templateMessages.notAllowed,
    });
    assert.deepEqual(await remove('999999'), { isSuccess: false, errorMessage: templateMessages.notAllowed });
    // The owner still has the one seeded template after the refused delete.
    assert.equal((await list(insurance, seedIds.insuranceDoctor)).length, 1);
  });

  test('without a token nothing is deleted', async () => {
    const answer = await server.gql(
      deleteDocument,
      { input: { stringValue: seedTemplateIds.coldAndFlu } },
      '',
    );
    // The delete result has an isSuccess field, so a missing token is answered inside the data,
    // where the list query reports an error.
    assert.deepEqual(answer.body.data?.DeleteTemplate, { isSuccess: false, errorMessage: 'Not allowed' });
    // Listed with a valid token to show that all three seeded templates are still there.
    assert.equal((await list(clinic)).length, 3);
  });
});
