import type { Database } from 'better-sqlite3';
import { seedCatalogue } from './catalogueSeed';
import { seedDiagnoses } from './diagnosisSeed';
import { seedReferenceLists } from './referenceListsSeed';

/** The drug catalogue, the ICD-10 diagnoses with their groups, and the reference lists. */
export function seedClinicalReference(db: Database): void {
  seedCatalogue(db);
  seedDiagnoses(db);
  seedReferenceLists(db);
}
