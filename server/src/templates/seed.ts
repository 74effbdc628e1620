/*
 * Fills the database with demo templates for two doctors. Each medication is built from a drug and
 * its dosing: listed looks the drug up in the catalogue and hands over to kept, which fills in the
 * remaining fields, and createTemplate stores the result. The catalogue must therefore be filled
 * first. Ids and times are fixed, so the templates come out in the same order on each run.
 */
import type { Database } from 'better-sqlite3';
import { catalogueDrug, drugIdByName } from '../prescriptions/catalogue';
import { createTemplate, type TemplateMedication } from './store';

/** Fixed ids so tests and browser tests can name the seeded templates. */
export const seedTemplateIds = {
  coldAndFlu: '6001',
  hypertension: '6002',
  /** holds a product the catalogue no longer lists */
  oldAntibiotic: '6003',
  chronicCare: '6011',
} as const;

/** A product that has left the catalogue since a template took it. */
export const withdrawnDrug = { reference: 'EG-69999', name: 'Septrin Forte Tablets' } as const;

/**
 * The ids of the doctors who will own the templates, not their addresses.
 */
export interface TemplateDoctors {
  insurance: string;
  clinic: string;
}

/**
 * What a seeded medication must state; note and quantityType may be left out, and kept then uses
 * '' and 'SUB'.
 */
type Dosing = Pick<
  TemplateMedication,
  'dosageEng' | 'frequencyEng' | 'durationEng' | 'instructionEng' | 'dosageCount' | 'quantity'
> &
  Partial<Pick<TemplateMedication, 'note' | 'quantityType'>>;

// Quantities count strips ("SUB") or packs ("BOX"). Templates keep the English texts in both languages, as the app saves them.
function kept(reference: string, drugName: string, dosing: Dosing): TemplateMedication {
  // The spread comes last so that a note or quantityType in dosing replaces the default above it.
  return {
    medicationDrugId: reference,
    drugName,
    dosageAr: dosing.dosageEng,
    frequencyAr: dosing.frequencyEng,
    durationAr: dosing.durationEng,
    instructionAr: dosing.instructionEng,
    note: '',
    quantityType: 'SUB',
    ...dosing,
  };
}

/**
 * Stops the seeding when the catalogue does not have the name, so a renamed product shows up at
 * once and not as a template with a missing drug.
 */
function listed(db: Database, name: string, dosing: Dosing): TemplateMedication {
  const drug = catalogueDrug(db, drugIdByName(db, name));
  if (!drug) throw new Error(`No catalogue product named ${name}`);
  return kept(drug.providerDrugReference, drug.nameEn, dosing);
}

/**
 * Dosing of one tablet at a time. tablet('3 times per day', 'for 5 days', 2) means one tablet,
 * three times a day after meals, and a quantity of 2, which kept counts in strips unless told
 * otherwise.
 */
const tablet = (
  frequencyEng: string,
  durationEng: string,
  quantity: number,
  instructionEng = 'after meals',
) => ({
  dosageEng: 'tablet',
  dosageCount: '1',
  frequencyEng,
  durationEng,
  instructionEng,
  quantity,
});

/** The type "1" doctor has three templates, the type "0" doctor one, the type "4" doctor none. */
export function seedTemplates(db: Database, doctors: TemplateDoctors): void {
  const day = 24 * 60 * 60 * 1000;
  // Date.UTC counts months from 0, so 10 is November. With UTC the value does not depend on the
  // machine's time zone.
  const base = Date.UTC(2026, 10, 1, 9, 0);
  // The withdrawn drug goes through kept directly, because listed would throw for a product that
  // is not in the catalogue.
  createTemplate(
    db,
    doctors.clinic,
    'Old antibiotic course',
    [
      kept(withdrawnDrug.reference, withdrawnDrug.name, tablet('2 times per day', 'for 7 days', 2)),
      listed(db, 'Augmentin 625 mg Tablets', tablet('every 12 hours', 'for 7 days', 2)),
    ],
    seedTemplateIds.oldAntibiotic,
    base,
  );
  createTemplate(
    db,
    doctors.clinic,
    'Hypertension follow-up',
    [
      listed(db, 'Concor 5 mg Tablets', {
        ...tablet('1 time per day', 'for 1 month', 1),
        quantityType: 'BOX',
      }),
    ],
    seedTemplateIds.hypertension,
    base + day,
  );
  // Made two days after the first, so doctorTemplates lists this one first, then the hypertension
  // template, then the old antibiotic one.
  createTemplate(
    db,
    doctors.clinic,
    'Cold and flu',
    [
      listed(db, 'Panadol 500 mg Tablets', tablet('3 times per day', 'for 5 days', 2)),
      listed(db, 'Brufen 400 mg Tablets', {
        ...tablet('2 times per day', 'for 3 days', 1),
        note: 'Stop if stomach pain',
      }),
      listed(db, 'Otrivin 0.1% Nasal Spray 10 ml', {
        dosageEng: 'spray',
        dosageCount: '1',
        frequencyEng: '2 times per day',
        durationEng: 'for 5 days',
        instructionEng: 'in each nostril',
        quantity: 1,
        quantityType: 'BOX',
      }),
    ],
    seedTemplateIds.coldAndFlu,
    base + 2 * day,
  );
  // Shares its time with the clinic doctor's oldest template, which does not matter because lists
  // are per doctor.
  createTemplate(
    db,
    doctors.insurance,
    'Chronic care',
    [
      listed(db, 'Concor 5 mg Tablets', {
        ...tablet('1 time per day', 'for 1 month', 1),
        quantityType: 'BOX',
      }),
      listed(db, 'Glucophage 500 mg Tablets', tablet('2 times per day', 'for 1 month', 6)),
    ],
    seedTemplateIds.chronicCare,
    base,
  );
}
