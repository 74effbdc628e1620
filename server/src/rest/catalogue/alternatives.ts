import { likeContains } from '../paging';

/** The listing alternatives are asked for: its dosage-form id, its ingredients, its dosage form. */
export interface AlternativesBase {
  key: number;
  generic: string;
  form: number;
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
