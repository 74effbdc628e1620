import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import { likeContains, likeStarts, pageNumber, pageOf, trigramPhrase } from '../paging';
import type { RestService } from '../restService';
import { searchText as readSearchText } from '../searchText';
import { statement } from '../../db/statements';
import { sendReferenceAnswer } from '../referenceAnswer';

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function overrideOf(row: DiagnosisRow): { en: string; ar?: string } | null {
  if (row.override_en === null) return null;
  return row.override_ar === null ? { en: row.override_en } : { en: row.override_en, ar: row.override_ar };
}

// The provider's own wording of each code, joined for the provider bound as @provider.
const diagnosisSelect = `
  SELECT d.id, d.code, d.description_en, d.description_ar, d.chronic,
         o.override_en, o.override_ar, o.overridden_icd_name
  FROM icd10_diagnoses d
  LEFT JOIN diagnosis_overrides o ON o.diagnosis_id = d.id AND o.provider = @provider`;

/** One page of the diagnoses matching `where`, with the count of all of them. */
function searchPage(db: Database, where: string, params: Record<string, unknown>, page: number) {
  const { total } = statement(
    db,
    `SELECT COUNT(*) AS total FROM icd10_diagnoses d
     LEFT JOIN diagnosis_overrides o ON o.diagnosis_id = d.id AND o.provider = @provider WHERE ${where}`,
  ).get(params) as { total: number };
  const paging = pageOf(page, total, PAGE_SIZE, FIRST_PAGE);
  const rows = statement(
    db,
    `${diagnosisSelect} WHERE ${where} ORDER BY d.code LIMIT @limit OFFSET @offset`,
  ).all({ ...params, limit: PAGE_SIZE, offset: paging.offset }) as DiagnosisRow[];
  return {
    diagnosis: {
      current_page: paging.current_page,
      last_page: paging.last_page,
      per_page: PAGE_SIZE,
      total,
      data: rows.map((row) => ({
        diagnosis: {
          id: row.id,
          code: row.code,
          description: JSON.stringify({ en: row.description_en, ar: row.description_ar }),
          override_description: null,
          overridden_icd_name: row.overridden_icd_name ?? '',
          chronic: row.chronic,
        },
        override_description: overrideOf(row),
      })),
    },
  };
}

const plugin: FastifyPluginAsync = async (scope) => {
  const db = () => scope.standIn.db;

  // Search answers send the description as a JSON text and the provider's override beside the diagnosis.
  scope.get('/api/getProviderDiagnosis', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const provider = text(query.provider_name).trim().toLowerCase();
    const searchText = readSearchText(query.text);
    const page = pageNumber(query.page, FIRST_PAGE);
    if (searchText === '') {
      return {
        diagnosis: { current_page: page, last_page: FIRST_PAGE, per_page: PAGE_SIZE, total: 0, data: [] },
      };
    }
    const matches = `(d.code LIKE @code ESCAPE '\\' OR d.description_en LIKE @words ESCAPE '\\'
      OR d.description_ar LIKE @words ESCAPE '\\' OR o.overridden_icd_name LIKE @words ESCAPE '\\')`;
    // A code starting with the text also holds it, so the index and the provider's few names cover every match.
    const phrase = trigramPhrase(searchText);
    const where = phrase
      ? `d.id IN (SELECT rowid FROM icd10_diagnoses_search WHERE icd10_diagnoses_search MATCH @phrase
           UNION SELECT diagnosis_id FROM diagnosis_overrides
           WHERE provider = @provider AND overridden_icd_name LIKE @words ESCAPE '\\') AND ${matches}`
      : matches;
    const params = {
      provider,
      code: likeStarts(searchText),
      words: likeContains(searchText),
      ...(phrase ? { phrase } : {}),
    };
    return sendReferenceAnswer(reply, db(), ['getProviderDiagnosis', searchText, page, provider], () =>
      searchPage(db(), where, params, page),
    );
  });

  // Group answers send descriptions as objects, each record carrying its group's name.
  scope.get('/api/getProviderDiagnosisGroups', async (request) => {
    const query = request.query as Record<string, unknown>;
    const provider = text(query.provider_name).trim().toLowerCase();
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
