/*
 * Guards the speed of the request paths by looking at SQLite's query plans instead of measuring
 * time. A setup step sends real requests to a running server, records the SQL text they prepare
 * and asks SQLite for the plan of each statement. The tests then read those plans: none may scan a
 * table that grows with use, and chosen queries must go through a named index. A statement is
 * covered when a request in the setup causes it to be prepared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seedCards, insurerIds } from './insuranceSeed';
import { seedIds } from './seed';
import {
  approvalDocuments,
  approvalRequest,
  insuredSaveInput,
  privateSaveInput,
  requestItem,
  savedItem,
  seedDrugs,
  sendToJudge,
} from '../testing/approvalFixtures';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';

// Tables that grow with use; a statement that reads one of them whole gets slower with every record.
const growing = [
  'prescriptions',
  'prescription_medications',
  'prescription_diagnoses',
  'prescription_attachments',
  'approval_requests',
  'approval_resends',
  'prescription_templates',
  'prescription_template_medications',
  'uploads',
  'tokens',
  'sign_in_attempts',
];

/**
 * GraphQL texts for the requests that the approval fixtures do not supply. They ask for few
 * fields, since the aim is to make the server prepare its statements and not to check the answers.
 */
const documents = {
  allHistory: `query getAllPatientHistoryQuery($input: DoctorsFilterInput) { DoctorsQuery {
    getAllPatientHistory(input: $input) { prescription { id medications { drugName } } pagingInfo { totalCount } } } }`,
  cardHistory: `query patientPrescriptionsHistoryQuery($CardNumber: String, $InsuranceCompanyId: String) {
    ViewerQuery { getPatientPrescriptionsByCardNumber(CardNumber: $CardNumber, InsuranceCompanyId: $InsuranceCompanyId) {
      id } } }`,
  details: `query getPrescriptionDetailsQuery($id: String!) { ViewerQuery { OnePrescription(id: $id) { id } } }`,
  templates: `query doctorTemplatesQueryComponentQuery($userid: String!, $refetch: Int!) { DoctorsQuery {
    GetAllDoctorTemplates(input: $userid, refetchCounter: $refetch) { id templateName } } }`,
  template: `query templateQueryComponentQuery($templateId: String) { DoctorsQuery {
    GetTemplateById(templateId: $templateId) { Medications { drugName } } } }`,
  saveTemplate: `mutation savePrecriptionTemplateMutation($input: inputObjectGraphType!) {
    savePrecriptionTemplate(input: $input) { isSuccess branchModel } }`,
  deleteTemplate: `mutation deleteTemplateMutation($input: StringInputType!) { DeleteTemplate(input: $input) { isSuccess } }`,
};

/** Binds NULL to every parameter: a plan does not depend on the values. */
function unbound(sql: string): unknown[] | Record<string, null> {
  const named = [...sql.matchAll(/@(\w+)/g)].map((match) => match[1]!);
  if (named.length > 0) return Object.fromEntries(named.map((name) => [name, null]));
  return Array.from(sql.match(/\?/g) ?? [], () => null);
}

let server: RunningStandIn;
/**
 * Maps the SQL text to its plan steps. It is empty until the setup below has finished, so it may
 * be read inside a test but not while the tests are being declared.
 */
const plans = new Map<string, string[]>();

/** Every statement the requests below prepare, with the steps of its query plan. */
before(async () => {
  server = await startStandIn();
  const db = server.app.standIn.db;
  // Bound to the database because the wrapper calls it as a bare function, and the native method
  // needs its own object as this.
  const prepare = db.prepare.bind(db);
  const seen = new Set<string>();
  // Put in place after the server has started, so statements prepared during start-up are not
  // recorded. The set keeps a text once, however often it is prepared.
  db.prepare = ((sql: string) => {
    seen.add(sql);
    return prepare(sql);
  }) as typeof db.prepare;

  const clinic = (await server.signIn(demo.clinic)).token;
  const insurance = (await server.signIn(demo.insurance)).token;
  // Stops the setup on a GraphQL error. A failed request might prepare fewer statements, and a
  // later test would then report a missing one without the cause.
  const ok = async (document: string, variables: Record<string, unknown>, token: string) => {
    const answer = await server.gql(document, variables, token);
    assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
    return answer.body.data!;
  };

  // Also checks the answer's own isSuccess flag, which is separate from the GraphQL errors that ok
  // looks at.
  const save = async (input: Record<string, unknown>, token: string) => {
    const answer = (await ok(approvalDocuments.save, { input }, token)).AddNewPrescription;
    assert.equal(answer.isSuccess, true, answer.errorMessage);
    return answer as { branchModel: string };
  };

  // A save, its resend and an update; an approval, its resend, the save after it and that save's resend.
  const privateInput = privateSaveInput();
  const saved = await save(privateInput, clinic);
  // The same input again, to reach the lookup that recognises a resend.
  await save(privateInput, clinic);
  // Carrying the id from the first save turns this one into an update.
  await save({ ...privateInput, id: saved.branchModel }, clinic);
  const approval = approvalRequest(seedIds.insuranceDoctor, seedCards.valid, [
    requestItem(seedDrugs.panadol, 2),
  ]);
  // The approval has to come before the insured save, which carries its request_id. Sending it a
  // second time reaches the resend lookup for approvals.
  const judged = await sendToJudge(server, insurance, approval);
  await sendToJudge(server, insurance, approval);
  const insured = insuredSaveInput(judged.request_id, [savedItem(seedDrugs.panadol, 2)]);
  await save(insured, insurance);
  await save(insured, insurance);

  // The two texts lead to different SQL: an empty one lists the plain history page, and '1000',
  // the first four digits of the card, adds the card-number condition.
  for (const searchText of ['', seedCards.valid.slice(0, 4)]) {
    await ok(
      documents.allHistory,
      { input: { searchText, pagingInfo: { pageNumber: 1, pageSize: 10 } } },
      insurance,
    );
  }
  await ok(
    documents.cardHistory,
    { CardNumber: seedCards.valid, InsuranceCompanyId: insurerIds.deltaCare },
    insurance,
  );
  await ok(documents.details, { id: saved.branchModel }, clinic);

  const medication = {
    DrugId: 'EG-70001',
    DrugName: 'Panadol 500 mg Tablets',
    Quantity: 2,
    QuantityType: 'SUB',
  };
  const template = { DoctorId: seedIds.clinicDoctor, TemplateName: 'Plans', Medications: [medication] };
  // The returned branchModel is the template's id, needed by the rename, the read and the delete
  // that follow.
  const made = (await ok(documents.saveTemplate, { input: template }, clinic)).savePrecriptionTemplate;
  await ok(
    documents.saveTemplate,
    { input: { ...template, Id: made.branchModel, TemplateName: 'Plans 2' } },
    clinic,
  );
  await ok(documents.templates, { userid: seedIds.clinicDoctor, refetch: 1 }, clinic);
  await ok(documents.template, { templateId: made.branchModel }, clinic);
  // Comes after the other template requests, because they use the template it removes.
  await ok(documents.deleteTemplate, { input: { stringValue: made.branchModel } }, clinic);

  const headers = { Authorization: `Bearer ${clinic}` };
  // The catalogue and diagnosis searches are plain HTTP endpoints, so they are called with fetch
  // and checked by status.
  for (const path of [
    '/catalogue/api/drugsPaginated?name=pan&provider=Kelavo&exclusion_provider=kelavo&page=1',
    '/diagnosis/api/getProviderDiagnosis?text=fever&provider_name=kelavo&page=0',
  ]) {
    assert.equal((await fetch(`${server.url}${path}`, { headers })).status, 200, path);
  }
  const alternatives = await fetch(`${server.url}/catalogue/api/getDrugAlternatives`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ drug_dosage_form_id: seedDrugs.panadol, page: 1 }),
  });
  assert.equal(alternatives.status, 200);

  // Ends the recording. The plans below are asked for through the saved prepare, so the set does
  // not grow while it is looped over.
  db.prepare = prepare;
  for (const sql of seen) {
    // EXPLAIN QUERY PLAN describes a statement without running it, so the recorded inserts,
    // updates and deletes change nothing here.
    const steps = prepare(`EXPLAIN QUERY PLAN ${sql}`).all(unbound(sql)) as { detail: string }[];
    plans.set(
      sql,
      steps.map((step) => step.detail),
    );
  }
});
after(() => server.close());

/** The tables a statement reads, by the names its plan gives them (their own or an alias). */
function tableNames(sql: string): Map<string, string> {
  // Plan steps name a table by its alias when it has one. 'FROM prescriptions p' therefore yields
  // two entries, prescriptions and p, both leading to prescriptions.
  const names = new Map<string, string>();
  for (const [, table, alias] of sql.matchAll(
    /\b(?:FROM|JOIN|UPDATE|INTO)\s+(\w+)(?:\s+(?:AS\s+)?(\w+))?/gi,
  )) {
    names.set(table!, table!);
    if (alias) names.set(alias, table!);
  }
  return names;
}

/** The plan of the one statement that holds every fragment. */
function planOf(...fragments: string[]): string[] {
  const found = [...plans].filter(([sql]) => fragments.every((fragment) => sql.includes(fragment)));
  // Exactly one match is required. When the SQL is reworded and no statement fits, or the
  // fragments fit several, the test fails and lists what it found instead of judging the wrong
  // plan.
  assert.equal(
    found.length,
    1,
    `statements holding ${fragments.join(' … ')}: ${found.map(([sql]) => sql).join('\n')}`,
  );
  return found[0]![1];
}

describe('query plans of the request paths', () => {
  test('no statement reads a growing table whole', () => {
    // A step such as 'SCAN p' is traced through the alias to prescriptions and reported with its
    // SQL. A scan over an index counts too, as it still walks all the entries, while SEARCH steps
    // do not match the pattern.
    const scans = [...plans].flatMap(([sql, steps]) => {
      const names = tableNames(sql);
      return steps
        .filter((step) => growing.includes(names.get(/^SCAN (\w+)/.exec(step)?.[1] ?? '') ?? ''))
        .map((step) => `${step}\n  in ${sql.replace(/\s+/g, ' ')}`);
    });
    // Comparing with an empty list, not just a count, makes the failure print each offending step.
    assert.deepEqual(scans, []);
  });

  // Reads of the growing tables come in the order asked for; the searches sort the few rows they match.
  const pinned: [name: string, fragments: string[], step: RegExp, sorts?: 'sorts'][] = [
    [
      'a drug search',
      ['char(10)', 'LIKE @pattern'],
      /^SCAN d USING COVERING INDEX drug_catalogue_names$/,
      'sorts',
    ],
    [
      'alternatives sharing the first ingredient',
      ['d.generic_name LIKE @ingredient'],
      /^SCAN d USING COVERING INDEX drug_catalogue_alternatives$/,
      'sorts',
    ],
    [
      'a diagnosis search',
      ['FROM icd10_diagnoses d WHERE', 'char(10)'],
      /^SCAN d USING COVERING INDEX icd10_diagnoses_texts$/,
    ],
    [
      'a history page of a card search',
      ['UPPER(p.insurance_card_number) LIKE', 'LIMIT @limit'],
      /USING INDEX prescriptions_by_doctor_date/,
    ],
    [
      'the history of one card',
      ['UPPER(p.insurance_card_number) = UPPER(?)'],
      /USING INDEX prescriptions_by_card_number/,
    ],
    [
      'a resend of a private save',
      ['fingerprint = ?', 'updated_at >= ?'],
      /USING INDEX prescriptions_by_fingerprint/,
    ],
    [
      'a resend after an approval',
      ['approval_request_id = ? AND doctor_id = ?'],
      /USING INDEX sqlite_autoindex_prescriptions/,
    ],
    [
      'a resend of an approval request',
      ['FROM approval_resends'],
      /USING INDEX approval_resends_by_fingerprint/,
    ],
    [
      'a page of history, newest first',
      ['WHERE p.doctor_id = @doctorId\n', 'LIMIT @limit'],
      /USING INDEX prescriptions_by_doctor_date/,
    ],
    [
      'the templates list, newest first',
      ['FROM prescription_templates WHERE doctor_id = ? ORDER BY'],
      /USING INDEX prescription_templates_by_doctor_date/,
    ],
    [
      'a template name taken',
      ['lower(trim(name)) = lower(trim(?))'],
      /USING INDEX prescription_templates_by_name/,
    ],
  ];
  for (const [name, fragments, step, sorts] of pinned) {
    test(name, () => {
      // Called inside the test, when the setup has filled the plans.
      const steps = planOf(...fragments);
      assert.ok(
        steps.some((s) => step.test(s)),
        steps.join('\n'),
      );
      // TEMP B-TREE is how SQLite reports a sort that no index provides. Entries marked 'sorts'
      // are allowed one; for the rest, the rows have to come out of the index in order.
      if (!sorts) assert.ok(!steps.some((s) => s.includes('TEMP B-TREE')), steps.join('\n'));
    });
  }
});
