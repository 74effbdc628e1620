/*
 * Fills a database with prescribing data: approval rules, claim-form types, a card lock,
 * consultations, statuses and sample prescriptions. `seedPrescribing` writes the default set, and
 * `seedLongHistory` adds more prescriptions for one doctor. Sample rows are built in layers:
 * `medication` fills a saved medication from the catalogue, `record` completes a prescription with
 * defaults, and `insertPrescription` stores it under a fixed id and date. The drug catalogue has
 * to be in place first, since drugs are looked up by name and a missing one stops the seeding.
 */
import type { Database } from 'better-sqlite3';
import { insurerIds, seedCards } from '../db/insuranceSeed';
import {
  catalogueDrug,
  drugIdByName,
  roundMoney,
  type ApprovalRule,
  type MissingDataField,
} from './catalogue';
import {
  insertPrescription,
  prescriptionStatuses,
  statusIds,
  type PrescriptionRecord,
  type SavedMedication,
} from './store';

/**
 * Catalogue products by what the approval engine answers for them with the Delta Care card
 * "valid" (limit 5000); ids come from the catalogue (`drugIdByName`).
 */
export const seedDrugNames = {
  /** approved; 2 strips of 12 a pack, 42 a pack */
  panadol: 'Panadol 500 mg Tablets',
  /** approved; 3 strips a pack, 85 a pack; chronic */
  concor: 'Concor 5 mg Tablets',
  /** approved; 120 a pack: 45 packs are above the limit */
  augmentin: 'Augmentin 625 mg Tablets',
  /** excluded by Delta Care: "rejected" */
  xarelto: 'Xarelto 20 mg Tablets',
  /** high cost: "needs_manual_review" */
  eliquis: 'Eliquis 5 mg Tablets',
  /** asks for a lab result: "checking_missing_data" until documents arrive; 1300 for 5 pens */
  lantus: 'Lantus SoloStar 100 IU/ml Pre-filled Pens 3 ml',
  /** hospital use only: the engine has no rule for it and answers an unknown state */
  augmentinVial: 'Augmentin 1.2 g Vial',
} as const;

/** A state the app does not know, answered for `seedDrugNames.augmentinVial`. */
export const unsupportedState = 'pending_evaluation';

/**
 * Drugs of `seedDrugNames` that are not listed here, such as Panadol, get no row in
 * `approval_drug_rules`. The last part holds the documents the rule asks for; only Lantus has one,
 * and the others store an empty JSON list.
 */
const approvalRules: [name: string, rule: ApprovalRule, documents: MissingDataField[]][] = [
  [seedDrugNames.eliquis, 'manual_review', []],
  [seedDrugNames.lantus, 'documents', [{ prop_type: 'attachment', field: 'lab_result' }]],
  [seedDrugNames.augmentinVial, 'unsupported', []],
];

/**
 * A save matches `claimFormType` against `nameEn` for the card's insurer, so the English names are
 * keys as well as labels: "Outpatient" is accepted with Delta Care but refused as an unknown type
 * with Horus, which has only "General claim" here.
 */
export const seedClaimFormTypes = [
  { id: '801', insurerId: insurerIds.deltaCare, nameAr: 'عيادات خارجية', nameEn: 'Outpatient' },
  { id: '802', insurerId: insurerIds.deltaCare, nameAr: 'أدوية مزمنة', nameEn: 'Chronic medication' },
  { id: '811', insurerId: insurerIds.horus, nameAr: 'مطالبة عامة', nameEn: 'General claim' },
];

/** Delta Care locks cards to one mobile number; this card already is. */
export const seedLock = {
  insurerId: insurerIds.deltaCare,
  cardNumber: seedCards.validNoExpiry,
  mobileNumber: '+201001112233',
} as const;

/**
 * A save accepts a consultation only from the doctor who owns it, so `TC-2001` sent by the
 * teleconsultation doctor is refused, while `TC-1001` and `TC-1002` pass that check.
 */
export const seedConsultations = {
  /** the type "4" doctor's, with Delta Care */
  teleOpen: 'TC-1001',
  /** the type "4" doctor's, with no insurer */
  teleNoInsurer: 'TC-1002',
  /** the type "0" doctor's */
  otherDoctors: 'TC-2001',
} as const;

/**
 * Doctor ids by role. The insurance and clinic doctors get three default prescriptions each; the
 * teleconsultation doctor gets consultations only.
 */
export interface PrescribingDoctors {
  insurance: string;
  clinic: string;
  teleconsultation: string;
}

/**
 * `values` is spread last and wins over the defaults, as `quantityType: 'BOX'` does for the
 * Augmentin in 4001. A key passed as undefined would win too and blank its default, so leave such
 * keys out.
 */
function medication(db: Database, name: string, quantity: number, values: Partial<SavedMedication> = {}) {
  const drug = catalogueDrug(db, drugIdByName(db, name));
  if (!drug) throw new Error(`No catalogue product named ${name}`);
  // `dispensePrice` and `form` use the same formulas as `medicationOf` in the save, so that sample
  // rows read like saved ones; change both together. Panadol at 42 a pack of 2 strips gives a
  // `dispensePrice` of 42 / 2 = 21.
  return {
    drugDosageFormId: drug.drugDosageFormId,
    medicationDrugId: drug.providerDrugReference,
    drugName: drug.nameEn,
    dosageEng: drug.unit.toLowerCase(),
    dosageAr: '',
    frequencyEng: '2 times per day',
    frequencyAr: '',
    durationEng: '5 days',
    durationAr: '',
    instructionEng: 'After meals',
    instructionAr: '',
    dosageCount: '1',
    activeIngred: '',
    usage: null,
    note: '',
    quantity,
    quantityType: 'SUB' as const,
    price: drug.price,
    dispensePrice: roundMoney(drug.price / drug.ssuPerPack),
    subFormQuantity: drug.ssuPerPack,
    form: `${Math.round(drug.unitPerPack)} ${drug.unit} / ${Math.round(drug.ssuPerPack)} ${drug.ssu}`,
    isRejected: false,
    ...values,
  };
}

/**
 * Only `doctorId` has to be given. The sample rows leave `fingerprint` and `approvalRequestId`
 * null, and as SQL `=` does not match null, the resend lookup of a save does not find them while
 * they stay so.
 */
function record(
  values: Partial<PrescriptionRecord> & Pick<PrescriptionRecord, 'doctorId'>,
): PrescriptionRecord {
  return {
    statusId: statusIds.active,
    isPrivate: false,
    insuranceCompanyId: null,
    insuranceCardNumber: null,
    patientName: '',
    patientNameEn: '',
    dateOfBirth: '',
    mobileNumber: '',
    coPayment: null,
    disposingMaxValue: 0,
    isChronic: true,
    needsReview: false,
    tags: [],
    prescriptionString: [],
    approvalRequestId: null,
    approvalResponse: '',
    fhirReference: '',
    prescriptionSerial: null,
    consultationTypeId: null,
    consultationId: null,
    latitude: null,
    longitude: null,
    doctorRecommendations: '',
    source: 1,
    claimFormType: '',
    fingerprint: null,
    medications: [],
    diagnoses: [],
    attachmentIds: [],
    ...values,
  };
}

/** Earlier prescriptions, so the history screens have rows; ids from 4001, new saves follow. */
function history(db: Database, doctors: PrescribingDoctors) {
  // Shared by 4001, 4002 and 4004. The last belongs to another doctor, so this card has
  // prescriptions from two doctors.
  const ahmed = {
    insuranceCompanyId: insurerIds.deltaCare,
    insuranceCardNumber: seedCards.valid,
    patientName: 'أحمد سمير',
    patientNameEn: 'Ahmed Samir',
    dateOfBirth: '1985/04/12',
    mobileNumber: '+201005550101',
    coPayment: 20,
  };
  const respiratory = {
    icdId: '1201',
    code: 'J06.9',
    description: 'Acute upper respiratory infection',
    active: 1,
  };
  // The limits fit the medications: 4001 has 2 Panadol strips at 21 and one Augmentin box at 120,
  // so 42 + 120 = 162, and 4002 has 3 Concor strips, a full pack at 85. Ids do not follow dates:
  // 4005 is older than 4002, 4003 and 4004, so sorting by id and by date give different orders.
  return [
    {
      id: 4001,
      at: '2026-11-02T09:15:00.000Z',
      record: record({
        doctorId: doctors.insurance,
        ...ahmed,
        statusId: statusIds.dispensed,
        disposingMaxValue: 162,
        medications: [
          medication(db, seedDrugNames.panadol, 2),
          medication(db, seedDrugNames.augmentin, 1, { quantityType: 'BOX' }),
        ],
        diagnoses: [respiratory],
        prescriptionSerial: 'REQ-000101',
        claimFormType: 'Outpatient',
      }),
    },
    {
      id: 4002,
      at: '2026-12-14T17:40:00.000Z',
      record: record({
        doctorId: doctors.insurance,
        ...ahmed,
        medications: [medication(db, seedDrugNames.concor, 3)],
        diagnoses: [{ icdId: '1310', code: 'I10', description: 'Essential hypertension', active: 1 }],
        disposingMaxValue: 85,
        prescriptionSerial: 'REQ-000102',
        claimFormType: 'Chronic medication',
      }),
    },
    {
      id: 4003,
      at: '2026-12-20T11:05:00.000Z',
      record: record({
        doctorId: doctors.insurance,
        insuranceCompanyId: insurerIds.deltaCare,
        insuranceCardNumber: seedCards.validAcuteCopayment,
        patientName: 'سلمى نبيل',
        patientNameEn: 'Salma Nabil',
        dateOfBirth: '1990/09/03',
        mobileNumber: '+201005550102',
        coPayment: 15,
        statusId: statusIds.stopped,
        medications: [medication(db, seedDrugNames.augmentin, 2)],
        diagnoses: [respiratory],
      }),
    },
    {
      id: 4004,
      at: '2026-12-28T08:30:00.000Z',
      record: record({
        doctorId: doctors.clinic,
        ...ahmed,
        medications: [medication(db, seedDrugNames.panadol, 1)],
        diagnoses: [respiratory],
      }),
    },
    {
      id: 4005,
      at: '2026-12-03T13:20:00.000Z',
      record: record({
        doctorId: doctors.clinic,
        insuranceCompanyId: insurerIds.misrShield,
        insuranceCardNumber: seedCards.misrShieldValid,
        patientName: 'ليلى مصطفى',
        patientNameEn: 'Laila Mostafa',
        dateOfBirth: '1982/11/05',
        mobileNumber: '+201005550103',
        coPayment: 30,
        medications: [medication(db, seedDrugNames.panadol, 2), medication(db, seedDrugNames.concor, 1)],
        diagnoses: [respiratory],
      }),
    },
    {
      id: 4006,
      at: '2026-12-30T19:00:00.000Z',
      record: record({
        doctorId: doctors.clinic,
        isPrivate: true,
        patientNameEn: 'Hany Lotfy',
        mobileNumber: '+201005550104',
        consultationTypeId: '1',
        medications: [medication(db, seedDrugNames.panadol, 2)],
        diagnoses: [respiratory],
      }),
    },
  ];
}

export function seedPrescribing(db: Database, doctors: PrescribingDoctors): void {
  const insertRule = db.prepare(
    'INSERT INTO approval_drug_rules (drug_dosage_form_id, rule, required_documents) VALUES (?, ?, ?)',
  );
  for (const [name, rule, documents] of approvalRules) {
    insertRule.run(Number(drugIdByName(db, name)), rule, JSON.stringify(documents));
  }

  const insertClaimForm = db.prepare(
    'INSERT INTO claim_form_types (id, insurance_company_id, name_ar, name_en, position) VALUES (?, ?, ?, ?, ?)',
  );
  // The position is the index in the whole array, not within an insurer: 801 gets 0, 802 gets 1
  // and 811 gets 2.
  seedClaimFormTypes.forEach((type, position) =>
    insertClaimForm.run(type.id, type.insurerId, type.nameAr, type.nameEn, position),
  );

  db.prepare(
    'INSERT INTO certificate_mobile_locks (insurance_company_id, card_number, mobile_number) VALUES (?, ?, ?)',
  ).run(seedLock.insurerId, seedLock.cardNumber, seedLock.mobileNumber);

  const insertConsultation = db.prepare(
    'INSERT INTO consultations (id, doctor_id, insurance_company_id) VALUES (?, ?, ?)',
  );
  insertConsultation.run(seedConsultations.teleOpen, doctors.teleconsultation, insurerIds.deltaCare);
  insertConsultation.run(seedConsultations.teleNoInsurer, doctors.teleconsultation, null);
  insertConsultation.run(seedConsultations.otherDoctors, doctors.insurance, insurerIds.deltaCare);

  const insertStatus = db.prepare(
    'INSERT INTO prescription_statuses (id, status_name, color_code) VALUES (?, ?, ?)',
  );
  for (const [id, name, color] of prescriptionStatuses) insertStatus.run(id, name, color);

  // The last argument fixes the id, which a save leaves out. The `Z` in `at` makes the dates UTC,
  // the same on every machine.
  for (const entry of history(db, doctors))
    insertPrescription(db, entry.record, new Date(entry.at), entry.id);
}

export const longHistorySeed = 'longHistory';

/** What the long-history seed adds: `count` older prescriptions of the type "0" doctor for one card. */
export const longHistory = {
  cardNumber: seedCards.valid,
  count: 20,
  firstId: 4101,
  drugNames: [
    seedDrugNames.panadol,
    'Brufen 400 mg Tablets',
    'Nexium 40 mg Tablets',
    seedDrugNames.concor,
    'Glucophage 500 mg Tablets',
    'Zithromax 500 mg Tablets',
    'Buscopan 10 mg Tablets',
    'Cataflam 50 mg Tablets',
  ],
} as const;

/** On top of the default data: enough prescriptions for the type "0" doctor to page through. */
export function seedLongHistory(db: Database, doctorId: string): void {
  // Statuses repeat every 3 rows and drug pairs every 8, so a combination of both would first
  // recur after 24 rows, more than the 20 written.
  const statuses = [statusIds.dispensed, statusIds.active, statusIds.stopped];
  const names: readonly string[] = longHistory.drugNames;
  // The remainder keeps the index in range, which makes the cast true. Row 6 takes Buscopan and,
  // as index 9 wraps to 1, Brufen. With 8 names, the offset of 3 used below cannot give a row the
  // same name twice.
  const nameAt = (index: number) => names[index % names.length] as string;
  // Ids rise while dates fall: row 0 is 4101 on 26 October 2026, as month 9 counts from 0, and row
  // 19 is 4120, 133 days earlier, on 15 June.
  for (let i = 0; i < longHistory.count; i += 1) {
    // One a week going back from October 2026, older than every default prescription.
    const at = new Date(Date.UTC(2026, 9, 26, 10, 30) - i * 7 * 24 * 3600 * 1000);
    const entry = record({
      doctorId,
      insuranceCompanyId: insurerIds.deltaCare,
      insuranceCardNumber: longHistory.cardNumber,
      patientName: 'أحمد سمير',
      patientNameEn: 'Ahmed Samir',
      dateOfBirth: '1985/04/12',
      mobileNumber: '+201005550101',
      coPayment: 20,
      statusId: statuses[i % statuses.length] ?? statusIds.active,
      medications: [medication(db, nameAt(i), 1), medication(db, nameAt(i + 3), 2)],
      diagnoses: [
        { icdId: '1201', code: 'J06.9', description: 'Acute upper respiratory infection', active: 1 },
      ],
    });
    // Ids 4101 to 4120 stay clear of the default 4001 to 4006; a larger `count` only extends them
    // upwards.
    insertPrescription(db, entry, at, longHistory.firstId + i);
  }
}
