/*
 * Serves the dosage, frequency, duration and instructions lists from one table, in which the kind
 * column tells them apart. The fields share one query and differ in how much of a row they pass
 * on.
 */
import type { Database } from 'better-sqlite3';
import type { ReferenceKind } from '../../db/referenceListsSeed';
import { field, type ResolverModule } from '../context';
import { statement } from '../../db/statements';

/**
 * Only the dosage list passes on the nullable plural and singular forms.
 */
interface EntryRow {
  id: string;
  name: string;
  name_ar: string;
  plural_name: string | null;
  singular_name_ar: string | null;
  sec_plural_name_ar: string | null;
  plural_name_ar: string | null;
}

/**
 * The id breaks ties between equal positions, so the order stays the same from call to call.
 */
function entries(db: Database, kind: ReferenceKind): EntryRow[] {
  return statement(
    db,
    `SELECT id, name, name_ar, plural_name, singular_name_ar, sec_plural_name_ar, plural_name_ar
       FROM reference_entries WHERE kind = ? ORDER BY position, id`,
  ).all(kind) as EntryRow[];
}

/**
 * Builds a resolver; the query runs on each request, not when the module loads.
 */
const plainList = (kind: ReferenceKind) =>
  field((_args, ctx) =>
    entries(ctx.db, kind).map((row) => ({ id: row.id, name: row.name, nameAr: row.name_ar })),
  );

export const doctorsQueryReferenceListsResolvers: ResolverModule = {
  ViewerDoctor: {
    DosageEnum: field((_args, ctx) =>
      entries(ctx.db, 'dosage').map((row) => ({
        id: row.id,
        name: row.name,
        nameAr: row.name_ar,
        pluralNameAr: row.plural_name_ar,
        secPluralNameAr: row.sec_plural_name_ar,
        pluralName: row.plural_name,
        singularNameAr: row.singular_name_ar,
      })),
    ),
    FrequencyEnum: plainList('frequency'),
    DurationEnum: plainList('duration'),
    InstructionsEnum: plainList('instructions'),
  },
};
