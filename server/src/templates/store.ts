/*
 * Reads and writes templates and their medications in SQLite. A template is one row plus a row per
 * medication, numbered by position, and functions that write both do so in one transaction. Reads
 * join the medications with the catalogue as it is now, so a template still shows the stored name
 * of a product that is no longer listed, but without its catalogue details. Lookups, changes and
 * deletions match the doctor as well as the id. Names and limits are not checked here; that is
 * left to the caller.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { englishText } from '../prescriptions/catalogue';
import type { MedicationDirections } from '../prescriptions/store';
import { statement } from '../db/statements';

/**
 * Serves both as the source of the type and as the list that saving checks against at run time.
 */
export const quantityTypes = ['SUB', 'BOX'] as const;
export type TemplateQuantityType = (typeof quantityTypes)[number];

/** One medication of a template as it is kept. */
export interface TemplateMedication extends MedicationDirections {
  quantityType: TemplateQuantityType;
}

/** A template as the GraphQL type answers it. */
export interface TemplateAnswer {
  id: string;
  templateName: string;
  /**
   * The drug names in template order, joined with " - ".
   */
  MedicationNames: string;
  Medications: {
    medicationDrugId: string;
    drugName: string;
    primaryUse: string;
    dosageEng: string;
    durationEng: string;
    frequencyEng: string;
    instructionEng: string;
    note: string;
    form: string;
    dosageCount: string;
    /**
     * Holds at most one entry, the catalogue's prescribed_by, and is empty when there is none.
     */
    associatedDosages: string[];
    quantity: number;
    quantityType: string;
  }[];
}

interface TemplateRow {
  id: string;
  name: string;
}

interface MedicationRow {
  medication_drug_id: string;
  drug_name: string;
  dosage_eng: string;
  frequency_eng: string;
  duration_eng: string;
  instruction_eng: string;
  dosage_count: string;
  note: string;
  quantity: number;
  quantity_type: string;
  // from the catalogue, when the product is still listed
  generic_name: string | null;
  /**
   * Like the other catalogue columns, null when the join finds no listing.
   */
  prescribed_by: string | null;
  unit_per_pack: string | null;
  ssu_per_pack: string | null;
  unit_json: string | null;
  ssu_json: string | null;
}

/**
 * Describes the pack: with '1' and '2' as counts and "box" and "strip" as the English texts, it
 * gives "1 box / 2 strip". A product no longer listed has no unit_per_pack and gives ''.
 */
function formOf(row: MedicationRow): string {
  if (row.unit_per_pack === null) return '';
  return `${row.unit_per_pack} ${englishText(row.unit_json) ?? ''} / ${row.ssu_per_pack ?? ''} ${englishText(row.ssu_json) ?? ''}`;
}

// The first listing of a reference, as the catalogue's drug-data answer picks it.
const medicationsSql = `
  SELECT m.medication_drug_id, m.drug_name, m.dosage_eng, m.frequency_eng, m.duration_eng, m.instruction_eng,
    m.dosage_count, m.note, m.quantity, m.quantity_type,
    d.generic_name, d.prescribed_by, d.unit_per_pack, d.ssu_per_pack, d.unit_json, d.ssu_json
  FROM prescription_template_medications m
  LEFT JOIN drug_catalogue d ON d.id = (
    SELECT c.id FROM drug_catalogue c WHERE c.provider_drug_reference = m.medication_drug_id ORDER BY c.id LIMIT 1)
  WHERE m.template_id = ?
  ORDER BY m.position`;

/**
 * Runs one medication query for each template. The Arabic texts are stored but are neither
 * selected nor answered.
 */
function answerOf(db: Database, row: TemplateRow): TemplateAnswer {
  const medications = statement(db, medicationsSql).all(row.id) as MedicationRow[];
  return {
    id: row.id,
    templateName: row.name,
    MedicationNames: medications.map((m) => m.drug_name).join(' - '),
    Medications: medications.map((m) => ({
      medicationDrugId: m.medication_drug_id,
      drugName: m.drug_name,
      primaryUse: m.generic_name ?? '',
      dosageEng: m.dosage_eng,
      durationEng: m.duration_eng,
      frequencyEng: m.frequency_eng,
      instructionEng: m.instruction_eng,
      note: m.note,
      form: formOf(m),
      dosageCount: m.dosage_count,
      associatedDosages: m.prescribed_by === null ? [] : [m.prescribed_by],
      quantity: m.quantity,
      quantityType: m.quantity_type,
    })),
  };
}

/** The doctor's templates, the most recently made first. */
export function doctorTemplates(db: Database, doctorId: string): TemplateAnswer[] {
  // rowid settles the order of templates made in the same millisecond. A change sets only
  // updated_at, so an edited template keeps its place.
  const rows = statement(
    db,
    'SELECT id, name FROM prescription_templates WHERE doctor_id = ? ORDER BY created_at DESC, rowid DESC',
  ).all(doctorId) as TemplateRow[];
  return rows.map((row) => answerOf(db, row));
}

/** The doctor's own template of that id; another doctor's is answered like an unknown id. */
export function ownTemplate(db: Database, doctorId: string, id: string): TemplateAnswer | null {
  const row = statement(db, 'SELECT id, name FROM prescription_templates WHERE id = ? AND doctor_id = ?').get(
    id,
    doctorId,
  ) as TemplateRow | undefined;
  return row ? answerOf(db, row) : null;
}

/** True when another template of the doctor has the name, blanks and letter case aside. */
export function nameTaken(db: Database, doctorId: string, name: string, exceptId: string | null): boolean {
  // " cold AND flu " clashes with "Cold and flu". IS NOT is needed for a null exceptId: it then
  // holds for every id, whereas <> NULL would match no row and no name would ever be taken.
  return (
    statement(
      db,
      `SELECT 1 FROM prescription_templates
       WHERE doctor_id = ? AND lower(trim(name)) = lower(trim(?)) AND id IS NOT ?`,
    ).get(doctorId, name, exceptId) !== undefined
  );
}

/**
 * Undefined for an unknown id and for another doctor's, so saveTemplate also uses it as its
 * ownership check.
 */
export function templateName(db: Database, doctorId: string, id: string): string | undefined {
  return statement(db, 'SELECT name FROM prescription_templates WHERE id = ? AND doctor_id = ?')
    .pluck()
    .get(id, doctorId) as string | undefined;
}

/**
 * Expects to run inside the caller's transaction, because a failure at a later medication would
 * otherwise leave the earlier ones stored.
 */
function insertMedications(db: Database, templateId: string, medications: TemplateMedication[]): void {
  const insert = statement(
    db,
    `INSERT INTO prescription_template_medications (template_id, position, medication_drug_id, drug_name,
       dosage_eng, dosage_ar, frequency_eng, frequency_ar, duration_eng, duration_ar, instruction_eng,
       instruction_ar, dosage_count, note, quantity, quantity_type)
     VALUES (@templateId, @position, @medicationDrugId, @drugName, @dosageEng, @dosageAr, @frequencyEng,
       @frequencyAr, @durationEng, @durationAr, @instructionEng, @instructionAr, @dosageCount, @note,
       @quantity, @quantityType)`,
  );
  // Positions count from 0 and give the order when reading. The spread binds by name, so the
  // fields of TemplateMedication must match the @ parameters.
  medications.forEach((medication, position) => insert.run({ templateId, position, ...medication }));
}

/**
 * The default id is "tpl_" followed by 16 characters, the base64url form of 12 random bytes; the
 * seed passes fixed ids instead. Passing undefined for id selects the default.
 */
export function createTemplate(
  db: Database,
  doctorId: string,
  name: string,
  medications: TemplateMedication[],
  id = `tpl_${randomBytes(12).toString('base64url')}`,
  at = Date.now(),
): string {
  // Inside the transaction of saveTemplate this becomes a savepoint, so an outer failure undoes it
  // too.
  db.transaction(() => {
    statement(
      db,
      'INSERT INTO prescription_templates (id, doctor_id, name, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    ).run(id, doctorId, name, at, at);
    insertMedications(db, id, medications);
  })();
  return id;
}

/** Replaces the medications (and the name) of the doctor's own template; false when it has none of that id. */
export function updateTemplate(
  db: Database,
  doctorId: string,
  id: string,
  name: string,
  medications: TemplateMedication[],
): boolean {
  return db.transaction(() => {
    const changed = statement(
      db,
      'UPDATE prescription_templates SET name = ?, updated_at = ? WHERE id = ? AND doctor_id = ?',
    ).run(name, Date.now(), id, doctorId).changes;
    // Must return before the DELETE, which goes by template id alone and would otherwise remove
    // the medications of another doctor's template.
    if (changed === 0) return false;
    // The whole list is replaced, so positions start again from 0 and medications left out of the
    // new list disappear.
    statement(db, 'DELETE FROM prescription_template_medications WHERE template_id = ?').run(id);
    insertMedications(db, id, medications);
    return true;
  })();
}

/**
 * False when nothing was deleted, whether the id is unknown or belongs to another doctor.
 */
export function deleteTemplate(db: Database, doctorId: string, id: string): boolean {
  return (
    statement(db, 'DELETE FROM prescription_templates WHERE id = ? AND doctor_id = ?').run(id, doctorId)
      .changes > 0
  );
}
