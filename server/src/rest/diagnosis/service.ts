import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import { likeContains, likeStarts, pageNumber } from '../paging';
import { pageAnswer } from '../pageAnswer';
import { sendJson } from '../jsonAnswer';
import type { RestService } from '../restService';
import { queryText, searchText as readSearchText } from '../searchText';
import { statement } from '../../db/statements';

const PAGE_SIZE = 10;
// Pages count from 0, as the app asks for them.
const FIRST_PAGE = 0;

interface DiagnosisRow {
  id: number;
  code: string;
  description_en: string;
  description_ar: string;
  chronic: number;
  override_en: string | null;
  override_ar: string | null;
  overridden_icd_name: string | null;
}

interface GroupedRow extends DiagnosisRow {
  group_id: string;
  name_en: string;
  name_ar: string;
}

function overrideOf(row: DiagnosisRow): { en: string; ar?: string } | null {
  if (row.override_en === null) return null;
  return row.override_ar === null ? { en: row.override_en } : { en: row.override_en, ar: row.override_ar };
}

// The provider's own wording of each code, joined for the provider bound as @provider.
const diagnosisFrom = `
  FROM icd10_diagnoses d
  LEFT JOIN diagnosis_overrides o ON o.diagnosis_id = d.id AND o.provider = @provider`;

// One search record as JSON built by SQLite: the description as a JSON text ('' || turns a JSON value
// into its text), the provider's override beside the diagnosis.
const searchRecordJson = `json_object(
  'diagnosis', json_object(
    'id', d.id, 'code', d.code, 'description', '' || json_object('en', d.description_en, 'ar', d.description_ar),
    'override_description', NULL, 'overridden_icd_name', COALESCE(o.overridden_icd_name, ''), 'chronic', d.chronic),
  'override_description', CASE
    WHEN o.override_en IS NULL THEN NULL
    WHEN o.override_ar IS NULL THEN json_object('en', o.override_en)
    ELSE json_object('en', o.override_en, 'ar', o.override_ar) END)`;

/** The answer text of one page of the diagnoses `d` matching `where`, in code order. */
function searchPage(db: Database, where: string, params: Record<string, unknown>, page: number): string {
  return pageAnswer(db, 'diagnosis', {
    idsSql: `SELECT d.id FROM icd10_diagnoses d WHERE ${where} ORDER BY d.code`,
    rowsSql: `SELECT ${searchRecordJson} ${diagnosisFrom}
     WHERE d.id IN (SELECT value FROM json_each(@ids)) ORDER BY d.code`,
    params,
    rowParams: { provider: params.provider },
    page,
    size: PAGE_SIZE,
    first: FIRST_PAGE,
  });
}

const plugin: FastifyPluginAsync = async (scope) => {
  const db = () => scope.standIn.db;

  // Search answers send the description as a JSON text and the provider's override beside the diagnosis.
  scope.get('/api/getProviderDiagnosis', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const provider = queryText(query.provider_name).trim().toLowerCase();
    const searchText = readSearchText(query.text);
    const page = pageNumber(query.page, FIRST_PAGE);
    if (searchText === '') {
      return {
        diagnosis: { current_page: page, last_page: FIRST_PAGE, per_page: PAGE_SIZE, total: 0, data: [] },
      };
    }
    // A scan costs less than a trigram index at this size (measured): codes and the joined descriptions
    // are read from icd10_diagnoses_texts. Search texts hold no line break (refused), so none spans the
    // two descriptions. The provider's own names rarely match: looked up first, and only the ids they
    // match join the scan, which otherwise pays for the look-up on every row.
    const words = likeContains(searchText);
    const renamed = statement(
      db(),
      `SELECT diagnosis_id FROM diagnosis_overrides
       WHERE provider = ? AND overridden_icd_name LIKE ? ESCAPE '\\'`,
    )
      .pluck()
      .all(provider, words) as number[];
    const descriptions = `(d.description_en || char(10) || d.description_ar) LIKE @words ESCAPE '\\'`;
    const byName = renamed.length > 0 ? ' OR d.id IN (SELECT value FROM json_each(@renamed))' : '';
    const where = `(d.code LIKE @code ESCAPE '\\' OR ${descriptions}${byName})`;
    const params = {
      provider,
      code: likeStarts(searchText),
      words,
      ...(renamed.length > 0 && { renamed: JSON.stringify(renamed) }),
    };
    return sendJson(reply, searchPage(db(), where, params, page));
  });

  // Group answers send descriptions as objects, each record carrying its group's name.
  scope.get('/api/getProviderDiagnosisGroups', async (request) => {
    const query = request.query as Record<string, unknown>;
    const provider = queryText(query.provider_name).trim().toLowerCase();
    const rows = statement(
      db(),
      `SELECT g.id AS group_id, g.name_en, g.name_ar, d.id, d.code, d.description_en, d.description_ar, d.chronic,
                o.override_en, o.override_ar, o.overridden_icd_name
         FROM diagnosis_groups g
         JOIN diagnosis_group_members m ON m.group_id = g.id
         JOIN icd10_diagnoses d ON d.id = m.diagnosis_id
         LEFT JOIN diagnosis_overrides o ON o.diagnosis_id = d.id AND o.provider = g.provider
         WHERE g.provider = ?
         ORDER BY g.position, m.position`,
    ).all(provider) as GroupedRow[];
    const groups: Record<string, unknown[]> = {};
    for (const row of rows) {
      (groups[row.group_id] ??= []).push({
        id: row.id,
        code: row.code,
        description: { en: row.description_en, ar: row.description_ar },
        override_description: overrideOf(row),
        overridden_icd_name: row.overridden_icd_name ?? '',
        chronic: row.chronic,
        name: { en: row.name_en, ar: row.name_ar },
      });
    }
    return { groups };
  });
};

export const diagnosisService: RestService = { prefix: '/diagnosis', plugin };
