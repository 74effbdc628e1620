import type { Database } from 'better-sqlite3';
import { seedCatalogue } from './catalogueSeed';

/** The drug catalogue, the ICD-10 diagnoses with their groups, and the reference lists. */
export function seedClinicalReference(db: Database): void {
  seedCatalogue(db);
}
