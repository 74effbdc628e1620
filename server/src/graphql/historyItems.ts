/*
 * Supplies the columns and joins for a history query and turns the rows it returns into
 * prescription items, looking up the drugs of each row separately.
 */
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

/** The columns a history list reads; use with `historyItemsOf`. */
export const historyColumns = `p.id, p.creation_date, d.name AS doctor_name, s.status_name, s.color_code`;
/**
 * The left join keeps prescriptions that have no matching status; their status columns are null,
 * and the item's status then becomes null as a whole.
 */
export const historyJoins = `
  FROM prescriptions p
  JOIN doctors d ON d.id = p.doctor_id
  LEFT JOIN prescription_statuses s ON s.id = p.status_id`;

export interface HistoryRow {
  id: number;
  creation_date: string;
  doctor_name: string;
  status_name: string | null;
  color_code: string | null;
}

/** History rows as `Prescription` items: status, drugs in their order, doctor. */
export function historyItemsOf(db: Database, rows: HistoryRow[]) {
  // Obtained once and run for each row, so twenty rows mean twenty small lookups.
  const medications = statement(
    db,
    `SELECT medication_drug_id AS medicationDrugId, drug_name AS drugName
     FROM prescription_medications WHERE prescription_id = ? ORDER BY position`,
  );
  return rows.map((row) => ({
    id: String(row.id),
    creationDate: row.creation_date,
    doctorName: row.doctor_name,
    medications: medications.all(row.id),
    status: row.status_name === null ? null : { statusName: row.status_name, colorCode: row.color_code },
  }));
}
