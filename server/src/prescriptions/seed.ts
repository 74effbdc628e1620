import type { Database } from 'better-sqlite3';
import { insurerIds, seedCards } from '../db/insuranceSeed';
import type { ApprovalRule, MissingDataField } from './catalogue';
import {
  insertPrescription,
  prescriptionStatuses,
  statusIds,
  type PrescriptionRecord,
  type SavedMedication,
} from './store';

/** Catalogue rows by what the approval engine answers for them (Delta Care card limit 5000). */
export const seedDrugs = {
  /** approved; 24 tablets, 2 strips a pack, 45.5 a pack */
  panadol: '7001',
  /** approved; 120 a pack */
  augmentin: '7002',
  /** approved; chronic */
  concor: '7003',
  /** excluded by Delta Care and Misr Shield: "rejected" */
  xenical: '7004',
  /** high cost: "needs_manual_review" */
  eliquis: '7005',
  /** asks for a lab result: "checking_missing_data" until documents arrive */
  lantus: '7006',
  /** medical equipment; approved */
  testStrips: '7007',
  /** the engine has no rule for it: an unknown state */
  trialCompound: '7008',
} as const;

/** A state the app does not know, answered for `seedDrugs.trialCompound`. */
export const unsupportedState = 'pending_evaluation';

interface SeedDrug {
  drugDosageFormId: string;
  id: string;
  drugId: string;
  providerDrugReference: string;
  nameEn: string;
  nameAr: string;
  unit: string;
  ssu: string;
  unitPerPack: number;
  ssuPerPack: number;
  unitsPerSsu: number;
  prescribedBy: string;
  price: number;
  dosageFormId: string;
  displayDosageForm: string;
  source: string;
  isMedicalEquipment: 0 | 1;
  chronic: 0 | 1;
  approvalRule: ApprovalRule;
  requiredDocuments: MissingDataField[];
}

const drug = (
  drugDosageFormId: string,
  nameEn: string,
  nameAr: string,
  values: Partial<Omit<SeedDrug, 'drugDosageFormId' | 'nameEn' | 'nameAr'>>,
): SeedDrug => ({
  drugDosageFormId,
  id: `9${drugDosageFormId}`,
  drugId: `5${drugDosageFormId.slice(1)}`,
  providerDrugReference: `KLV-${drugDosageFormId}`,
  nameEn,
  nameAr,
  unit: 'Tablet',
  ssu: 'Strip',
  unitPerPack: 20,
  ssuPerPack: 2,
  unitsPerSsu: 10,
  prescribedBy: 'Tablet',
  price: 100,
  dosageFormId: '3',
  displayDosageForm: 'Film-coated tablet',
  source: 'Local',
  isMedicalEquipment: 0,
  chronic: 0,
  approvalRule: '',
  requiredDocuments: [],
  ...values,
});

export const catalogueSeed: SeedDrug[] = [
  drug(seedDrugs.panadol, 'Panadol Extra 500/65 mg', 'بنادول اكسترا', {
    unitPerPack: 24,
    ssuPerPack: 2,
    unitsPerSsu: 12,
    price: 45.5,
  }),
  drug(seedDrugs.augmentin, 'Augmentin 1 g', 'أوجمنتين ١ جم', {
    unitPerPack: 14,
    ssuPerPack: 2,
    unitsPerSsu: 7,
    price: 120,
    source: 'Imported',
  }),
  drug(seedDrugs.concor, 'Concor 5 mg', 'كونكور ٥ مجم', {
    unitPerPack: 30,
    ssuPerPack: 3,
    unitsPerSsu: 10,
    price: 66,
    chronic: 1,
  }),
  drug(seedDrugs.xenical, 'Xenical 120 mg', 'زينيكال ١٢٠ مجم', {
    unit: 'Capsule',
    prescribedBy: 'Capsule',
    unitPerPack: 84,
    ssuPerPack: 6,
    unitsPerSsu: 14,
    price: 950,
    displayDosageForm: 'Hard capsule',
    source: 'Imported',
  }),
  drug(seedDrugs.eliquis, 'Eliquis 5 mg', 'إليكويس ٥ مجم', {
    unitPerPack: 60,
    ssuPerPack: 6,
    unitsPerSsu: 10,
    price: 1450,
    chronic: 1,
    source: 'Imported',
    approvalRule: 'manual_review',
  }),
  drug(seedDrugs.lantus, 'Lantus SoloStar 100 IU/ml', 'لانتوس سولوستار', {
    unit: 'Pen',
    ssu: 'Pen',
    prescribedBy: 'IU',
    unitPerPack: 5,
    ssuPerPack: 5,
    unitsPerSsu: 1,
    price: 780,
    dosageFormId: '9',
    displayDosageForm: 'Pre-filled pen',
    chronic: 1,
    source: 'Imported',
    approvalRule: 'documents',
    requiredDocuments: [{ prop_type: 'attachment', field: 'lab_result' }],
  }),
  drug(seedDrugs.testStrips, 'Accu-Chek Active test strips', 'شرائط أكيو تشيك', {
    unit: 'Strip',
    ssu: 'Box',
    prescribedBy: '',
    unitPerPack: 50,
    ssuPerPack: 1,
    unitsPerSsu: 50,
    price: 350,
    dosageFormId: '21',
    displayDosageForm: 'Test strip',
    isMedicalEquipment: 1,
  }),
  drug(seedDrugs.trialCompound, 'Kelavozumab 10 mg', 'كيلافوزوماب', {
    unit: 'Vial',
    ssu: 'Vial',
    prescribedBy: 'Vial',
    unitPerPack: 1,
    ssuPerPack: 1,
    unitsPerSsu: 1,
    price: 400,
    dosageFormId: '12',
    displayDosageForm: 'Powder for infusion',
    approvalRule: 'unsupported',
  }),
];

const exclusions: [insurerId: string, drugDosageFormId: string][] = [
  [insurerIds.deltaCare, seedDrugs.xenical],
  [insurerIds.misrShield, seedDrugs.xenical],
];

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

export const seedConsultations = {
  /** the type "4" doctor's, with Delta Care */
  teleOpen: 'TC-1001',
  /** the type "4" doctor's, with no insurer */
  teleNoInsurer: 'TC-1002',
  /** the type "0" doctor's */
  otherDoctors: 'TC-2001',
} as const;

export interface PrescribingDoctors {
  insurance: string;
  clinic: string;
  teleconsultation: string;
}

function medication(drugDosageFormId: string, quantity: number, values: Partial<SavedMedication> = {}) {
  const row = catalogueSeed.find((entry) => entry.drugDosageFormId === drugDosageFormId);
  if (!row) throw new Error(`No seeded drug ${drugDosageFormId}`);
  return {
    drugDosageFormId,
    medicationDrugId: row.providerDrugReference,
    drugName: row.nameEn,
    dosageEng: row.prescribedBy.toLowerCase(),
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
    price: row.price,
    dispensePrice: row.price / row.ssuPerPack,
    subFormQuantity: row.ssuPerPack,
    form: `${row.unitPerPack} ${row.unit} / ${row.ssuPerPack} ${row.ssu}`,
    isRejected: false,
    ...values,
  };
}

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
function history(doctors: PrescribingDoctors) {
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
  return [
    {
      id: 4001,
      at: '2026-11-02T09:15:00.000Z',
      record: record({
        doctorId: doctors.insurance,
        ...ahmed,
        statusId: statusIds.dispensed,
        disposingMaxValue: 165.5,
        medications: [
          medication(seedDrugs.panadol, 2),
          medication(seedDrugs.augmentin, 1, { quantityType: 'BOX' }),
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
        medications: [medication(seedDrugs.concor, 3)],
        diagnoses: [{ icdId: '1310', code: 'I10', description: 'Essential hypertension', active: 1 }],
        disposingMaxValue: 66,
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
        medications: [medication(seedDrugs.augmentin, 2)],
        diagnoses: [respiratory],
      }),
    },
    {
      id: 4004,
      at: '2026-12-28T08:30:00.000Z',
      record: record({
        doctorId: doctors.clinic,
        ...ahmed,
        medications: [medication(seedDrugs.panadol, 1)],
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
        medications: [medication(seedDrugs.panadol, 2), medication(seedDrugs.concor, 1)],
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
        medications: [medication(seedDrugs.panadol, 2)],
        diagnoses: [respiratory],
      }),
    },
  ];
}

export function seedPrescribing(db: Database, doctors: PrescribingDoctors): void {
  const insertDrug = db.prepare(
    `INSERT INTO catalogue_drugs (drug_dosage_form_id, id, drug_id, provider_drug_reference, name_en, name_ar, unit,
       ssu, unit_per_pack, ssu_per_pack, units_per_ssu, prescribed_by, price, dosage_form_id, display_dosage_form,
       source, is_medical_equipment, chronic, approval_rule, required_documents)
     VALUES (@drugDosageFormId, @id, @drugId, @providerDrugReference, @nameEn, @nameAr, @unit, @ssu, @unitPerPack,
       @ssuPerPack, @unitsPerSsu, @prescribedBy, @price, @dosageFormId, @displayDosageForm, @source,
       @isMedicalEquipment, @chronic, @approvalRule, @requiredDocuments)`,
  );
  for (const row of catalogueSeed) {
    insertDrug.run({ ...row, requiredDocuments: JSON.stringify(row.requiredDocuments) });
  }
  const insertExclusion = db.prepare(
    'INSERT INTO insurer_drug_exclusions (insurance_company_id, drug_dosage_form_id) VALUES (?, ?)',
  );
  for (const [insurerId, drugDosageFormId] of exclusions) insertExclusion.run(insurerId, drugDosageFormId);

  const insertClaimForm = db.prepare(
    'INSERT INTO claim_form_types (id, insurance_company_id, name_ar, name_en, position) VALUES (?, ?, ?, ?, ?)',
  );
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

  for (const entry of history(doctors)) insertPrescription(db, entry.record, new Date(entry.at), entry.id);
}
