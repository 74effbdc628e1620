import type { Database } from 'better-sqlite3';
import type { CatalogueRow } from '../../db/catalogueSeed';
import { englishText } from '../../prescriptions/catalogue';
import { statement } from '../../db/statements';
import { field, type ResolverModule } from '../context';

/** The columns of a catalogue row that make its quantity rule. */
type RuleRow = Pick<
  CatalogueRow,
  | 'id'
  | 'unit_json'
  | 'ssu_json'
  | 'unit_per_pack'
  | 'ssu_per_pack'
  | 'units_per_ssu'
  | 'modifying_factor'
  | 'always_one_unit'
  | 'round_down'
  | 'round_up'
  | 'prescribed_by'
>;

// Longer texts are no drug code of this catalogue.
const MAX_DRUG_CODE = 64;

const ruleSelect = `
  SELECT id, unit_json, ssu_json, unit_per_pack, ssu_per_pack, units_per_ssu, modifying_factor,
         always_one_unit, round_down, round_up, prescribed_by
  FROM drug_catalogue`;

function decimal(value: string | number): number | null {
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The listing a drug code names: its provider reference, or its dosage-form id. */
function findRule(db: Database, drugCode: string): RuleRow | undefined {
  const byReference = statement(
    db,
    `${ruleSelect} WHERE provider_drug_reference = ? ORDER BY id LIMIT 1`,
  ).get(drugCode) as RuleRow | undefined;
  if (byReference || !/^\d+$/.test(drugCode)) return byReference;
  return statement(db, `${ruleSelect} WHERE drug_dosage_form_id = ? ORDER BY id LIMIT 1`).get(
    Number(drugCode),
  ) as RuleRow | undefined;
}

/** The pack arithmetic of a drug as the GraphQL back end gives it: no entry switches. */
function ruleOf(row: RuleRow) {
  const unit = englishText(row.unit_json);
  return {
    id: String(row.id),
    form: unit,
    mF: row.modifying_factor,
    alwaysPerPack: row.always_one_unit === 1,
    roundDown: row.round_down === 1,
    prescribedBy: row.prescribed_by,
    roundUp: row.round_up === 1,
    sSU: englishText(row.ssu_json),
    sSUPerPack: decimal(row.ssu_per_pack),
    unit,
    unitPerPack: decimal(row.unit_per_pack),
    unitPerSSU: row.units_per_ssu,
  };
}

export const doctorsQueryDrugQuantityCalculationResolvers: ResolverModule = {
  ViewerDoctor: {
    getDrugQuantityCalculationRule: field<{ drugCode?: string | null }>(({ drugCode }, ctx) => {
      const code = (drugCode ?? '').trim();
      if (code === '' || code.length > MAX_DRUG_CODE) return null;
      const row = findRule(ctx.db, code);
      return row ? ruleOf(row) : null;
    }),
  },
};
