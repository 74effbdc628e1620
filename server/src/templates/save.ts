/*
 * Checks a template sent by the app and saves it as a new one or as a change of one the doctor
 * owns. Every rule that fails throws a Refusal, which saveTemplate turns into an unsuccessful
 * answer with a message for the user; other errors pass through to the caller. The checks all run
 * before the first write, so a refused save leaves the stored templates as they were. For new
 * templates a fingerprint of the raw input is looked up first, so that a repeated request gets the
 * first one's id.
 */
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';
import { earlierTemplate, rememberTemplate, templateFingerprint } from './resends';
import {
  createTemplate,
  nameTaken,
  quantityTypes,
  templateName,
  updateTemplate,
  type TemplateMedication,
  type TemplateQuantityType,
} from './store';

/** One medication as the app sends it. */
export interface TemplateMedicationInput {
  DrugId?: string | null;
  /**
   * Not stored, since medicationOf takes the name from the catalogue, but still part of the
   * fingerprint: a different name here makes it a different request.
   */
  DrugName?: string | null;
  DosageEng?: string | null;
  DosageAr?: string | null;
  FrequencyEng?: string | null;
  FrequencyAr?: string | null;
  DurationEng?: string | null;
  DurationAr?: string | null;
  InstructionEng?: string | null;
  InstructionAr?: string | null;
  DosageCount?: string | null;
  Note?: string | null;
  Quantity?: number | null;
  QuantityType?: string | null;
}

export interface TemplateSaveInput {
  /**
   * Null, missing or blank means a new template.
   */
  Id?: string | null;
  /**
   * Not read by saveTemplate, which works with the doctorId it is passed.
   */
  DoctorId?: string | null;
  TemplateName?: string | null;
  Medications?: (TemplateMedicationInput | null)[] | null;
}

export interface SaveResult {
  isSuccess: boolean;
  errorMessage: string;
  /**
   * JSON text, not an object, such as {"id":"6001"}; left out when the save is refused.
   */
  branchModel?: string;
}

export const templateLimits = { name: 100, text: 200, note: 500, medications: 30 } as const;

export const templateMessages = {
  nameRequired: 'Please add the template name',
  nameTaken: 'A template with this name already exists',
  nameTooLong: `The template name can have at most ${templateLimits.name} characters`,
  noMedications: 'A template needs at least one medication',
  tooManyMedications: `A template can hold at most ${templateLimits.medications} medications`,
  unknownMedication: 'A medication of the template is not in the catalogue',
  badMedication: 'A medication of the template is not complete',
  notAllowed: 'Not allowed',
} as const;

/**
 * Marks an error whose message may be shown to the user. It must not leave this module:
 * saveTemplate catches it.
 */
class Refusal extends Error {}

/**
 * A missing text becomes '', and one of exactly max characters passes. Longer texts are refused
 * rather than cut.
 */
function text(value: string | null | undefined, max: number): string {
  const shown = value ?? '';
  if (shown.length > max) throw new Refusal(templateMessages.badMedication);
  return shown;
}

/** The drug's English name as the catalogue lists it: the client's name is not kept. */
function catalogueName(db: Database, reference: string): string | undefined {
  return statement(
    db,
    'SELECT name_en FROM drug_catalogue WHERE provider_drug_reference = ? ORDER BY id LIMIT 1',
  )
    .pluck()
    .get(reference) as string | undefined;
}

function medicationOf(db: Database, input: TemplateMedicationInput | null): TemplateMedication {
  if (!input) throw new Refusal(templateMessages.badMedication);
  const reference = (input.DrugId ?? '').trim();
  const drugName = reference === '' ? undefined : catalogueName(db, reference);
  // This also applies to a change: a template holding a product that has left the catalogue can be
  // saved again only without that medication.
  if (drugName === undefined) throw new Refusal(templateMessages.unknownMedication);
  const quantity = input.Quantity;
  // Zero and fractions pass; null, negative and non-finite numbers do not.
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) {
    throw new Refusal(templateMessages.badMedication);
  }
  // Letter case counts, so "sub" is refused. This check is what makes the cast to
  // TemplateQuantityType below hold.
  if (!(quantityTypes as readonly string[]).includes(input.QuantityType ?? '')) {
    throw new Refusal(templateMessages.badMedication);
  }
  return {
    medicationDrugId: reference,
    drugName,
    dosageEng: text(input.DosageEng, templateLimits.text),
    dosageAr: text(input.DosageAr, templateLimits.text),
    frequencyEng: text(input.FrequencyEng, templateLimits.text),
    frequencyAr: text(input.FrequencyAr, templateLimits.text),
    durationEng: text(input.DurationEng, templateLimits.text),
    durationAr: text(input.DurationAr, templateLimits.text),
    instructionEng: text(input.InstructionEng, templateLimits.text),
    instructionAr: text(input.InstructionAr, templateLimits.text),
    dosageCount: text(input.DosageCount, templateLimits.text),
    note: text(input.Note, templateLimits.note),
    quantity,
    quantityType: input.QuantityType as TemplateQuantityType,
  };
}

/**
 * A missing list is treated as an empty one. 30 medications pass and 31 do not; one bad medication
 * refuses the whole template, and the order sent is kept.
 */
function medicationsOf(db: Database, list: TemplateSaveInput['Medications']): TemplateMedication[] {
  const medications = list ?? [];
  if (medications.length === 0) throw new Refusal(templateMessages.noMedications);
  if (medications.length > templateLimits.medications) throw new Refusal(templateMessages.tooManyMedications);
  return medications.map((medication) => medicationOf(db, medication));
}

/**
 * A new template of the token's doctor, or, with `Id`, a change of one of theirs. A change
 * with a blank name keeps the template's name. An identical new template sent again within
 * a short window answers the first.
 */
export function saveTemplate(
  db: Database,
  doctorId: string,
  input: TemplateSaveInput,
  now = Date.now(),
): SaveResult {
  const saved = (templateId: string): SaveResult => ({
    isSuccess: true,
    errorMessage: '',
    branchModel: JSON.stringify({ id: templateId }),
  });
  try {
    const id = (input.Id ?? '').trim();
    // A resend of a new template (its first answer lost on the way) answers the template it made.
    const fingerprint = id === '' ? templateFingerprint(input.TemplateName, input.Medications) : undefined;
    // Must come before the name check: the first request has already taken the name, so a resend
    // would otherwise be refused as a duplicate.
    const resent = fingerprint && earlierTemplate(db, doctorId, fingerprint, now);
    if (resent) return saved(resent);
    const existingName = id === '' ? undefined : templateName(db, doctorId, id);
    // An unknown id and another doctor's id get the same answer, since templateName finds neither.
    if (id !== '' && existingName === undefined) throw new Refusal(templateMessages.notAllowed);

    const sent = input.TemplateName ?? '';
    const name = sent.trim() === '' && existingName !== undefined ? existingName : sent;
    if (name.trim() === '') throw new Refusal(templateMessages.nameRequired);
    if (name.length > templateLimits.name) throw new Refusal(templateMessages.nameTooLong);
    // On a change the template's own id is left out of the search, so it can keep its name; null
    // leaves nothing out.
    if (nameTaken(db, doctorId, name, id === '' ? null : id)) throw new Refusal(templateMessages.nameTaken);

    const medications = medicationsOf(db, input.Medications);
    // Undefined exactly when an id was sent, so this is the branch for a change. Changes are not
    // remembered for resends.
    if (fingerprint === undefined) {
      updateTemplate(db, doctorId, id, name, medications);
      return saved(id);
    }
    // Both rows are written or neither: a template without its fingerprint would make a resend
    // fail on the taken name. The undefined id lets createTemplate make one.
    return saved(
      db.transaction(() => {
        const created = createTemplate(db, doctorId, name, medications, undefined, now);
        rememberTemplate(db, doctorId, fingerprint, created, now);
        return created;
      })(),
    );
  } catch (error) {
    // Database and programming errors are not the user's to correct, so they are not turned into
    // an answer.
    if (error instanceof Refusal) return { isSuccess: false, errorMessage: error.message };
    throw error;
  }
}
