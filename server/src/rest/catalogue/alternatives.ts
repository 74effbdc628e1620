import type { Database } from 'better-sqlite3';
import { statement } from '../../db/statements';
import { likeContains } from '../paging';

/** The listing alternatives are asked for: its dosage-form id, its ingredients, its dosage form. */
export interface AlternativesBase {
  key: number;
  generic: string;
  form: number;
}

const baseSelect =
  'SELECT drug_dosage_form_id AS key, generic_name AS generic, dosage_form_id AS form FROM drug_catalogue';

/** The first listing of a dosage-form id, as a base of alternatives. */
export function alternativesBaseOfForm(db: Database, drugDosageFormId: number): AlternativesBase | undefined {
  return statement(db, `${baseSelect} WHERE drug_dosage_form_id = ? ORDER BY id LIMIT 1`).get(
    drugDosageFormId,
  ) as AlternativesBase | undefined;
}

/** The first listing of a provider reference, as a base of alternatives. */
export function alternativesBaseOfReference(db: Database, reference: string): AlternativesBase | undefined {
  return statement(db, `${baseSelect} WHERE provider_drug_reference = ? ORDER BY id LIMIT 1`).get(
    reference,
  ) as AlternativesBase | undefined;
}

/**
 * Listings `d` that may stand in for the base, never the base itself nor equipment: with the same
 * ingredients (`sameIngredients`) or sharing the first one; `sameForm` keeps the dosage form.
 */
export function alternativesOf(
  base: AlternativesBase,
  { sameIngredients, sameForm }: { sameIngredients: boolean; sameForm: boolean },
): { where: string; params: Record<string, unknown> } {
  const where = [
    'd.drug_dosage_form_id <> @key',
    'd.is_medical_equipment = 0',
    sameIngredients ? 'd.generic_name = @generic' : "d.generic_name LIKE @ingredient ESCAPE '\\'",
    ...(sameForm ? ['d.dosage_form_id = @form'] : []),
  ].join(' AND ');
  const firstIngredient = (base.generic.split('+')[0] ?? '').trim();
  return {
    where,
    params: {
      key: base.key,
      generic: base.generic,
      form: base.form,
      ingredient: likeContains(firstIngredient),
    },
  };
}
