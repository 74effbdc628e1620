/*
 * Keeps one configuration row per insurer, holding the address of its card-validation service, and
 * reads it back by insurer id. Both the seeding and the lookup create the table first, so either
 * works on a database that lacks it.
 */
import type { Database } from 'better-sqlite3';
import { insurerIds } from './insuranceSeed';

// The table lives with its seed so it can be created on a database made before it existed.
const configurationTable = `
  CREATE TABLE IF NOT EXISTS insurer_app_configurations (
    insurance_company_id TEXT PRIMARY KEY REFERENCES insurance_companies (id) ON DELETE CASCADE,
    -- the insurer's card-validation service; '' when the app is to use its default one
    zelbrin_api TEXT NOT NULL DEFAULT ''
  )`;

export function ensureInsurerConfigurationTable(db: Database): void {
  db.exec(configurationTable);
}

/** The insurers' application configurations; Horus has none. */
export const seedConfigurations: [insurerId: string, zelbrinAPI: string][] = [
  [insurerIds.deltaCare, ''],
  [insurerIds.misrShield, 'https://cards.misrshield.test/graphql'],
  [insurerIds.metLife, 'https://cards.metlife.test/graphql'],
];

/**
 * The insurers must be seeded beforehand, as each row refers to one. The insurer id is the primary
 * key, so a second run on the same data throws.
 */
export function seedInsurerConfigurations(db: Database): void {
  ensureInsurerConfigurationTable(db);
  const insert = db.prepare(
    'INSERT INTO insurer_app_configurations (insurance_company_id, zelbrin_api) VALUES (?, ?)',
  );
  for (const [insurerId, address] of seedConfigurations) insert.run(insurerId, address);
}

export interface DoctorAppConfigurationRecord {
  zelbrinAPI: string;
  insuranceCompanyId: string;
}

export function insurerConfiguration(
  db: Database,
  insurerId: string,
): DoctorAppConfigurationRecord | undefined {
  // Has to come before prepare, which throws when the table is missing.
  ensureInsurerConfigurationTable(db);
  const row = db
    .prepare(
      'SELECT insurance_company_id, zelbrin_api FROM insurer_app_configurations WHERE insurance_company_id = ?',
    )
    .get(insurerId) as { insurance_company_id: string; zelbrin_api: string } | undefined;
  // Undefined for an insurer without a row, such as Horus. Delta Care's empty address still gives
  // a record, because the test is on the row and not on the address.
  return row && { zelbrinAPI: row.zelbrin_api, insuranceCompanyId: row.insurance_company_id };
}
