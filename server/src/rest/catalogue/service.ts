import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { RestService } from '../restService';
import { searchText } from '../searchText';
import { genericNameHolds, likeContains, pageNumber, pageOf, trigramPhrase } from '../paging';
import { statement } from '../../db/statements';
import { sendReferenceAnswer } from '../referenceAnswer';
import type { CatalogueRow } from '../../db/catalogueSeed';

const PAGE_SIZE = 10;
const MAX_DRUG_CODES = 100;

interface ListingRow extends CatalogueRow {
  excluded: number;
}

/** One listing as the catalogue sends it: names and units as JSON texts, pack counts as decimal texts. */
function catalogueItem(row: ListingRow) {
  return {
    id: row.id,
    drug_id: row.drug_id,
    drug_name: JSON.stringify({ en: row.name_en, ar: row.name_ar }),
    generic_name: row.generic_name,
    unit_of_measurement: row.unit_json,
    smallest_sellable_unit_name: row.ssu_json,
    unit_per_pack: row.unit_per_pack,
    ssu_per_pack: row.ssu_per_pack,
    units_per_ssu: row.units_per_ssu,
    modifying_factor: row.modifying_factor,
    always_one_unit: row.always_one_unit,
    round_down: row.round_down,
    round_up: row.round_up,
    free_entry: row.free_entry,
    free_entry_type: row.free_entry_type,
    dosage_round_up: row.dosage_round_up,
    default_dosing: row.default_dosing,
    direct_qty: row.direct_qty,
    mandatory_dosage: row.mandatory_dosage,
    prescribed_by: row.prescribed_by,
    price: row.price,
    drug_dosage_form_id: row.drug_dosage_form_id,
    dosage_form_id: row.dosage_form_id,
    provider_drug_reference: row.provider_drug_reference,
    excluded: row.excluded,
    show_alternatives: row.show_alternatives,
    is_medical_equipment: row.is_medical_equipment,
    chronic: row.chronic === 1 ? 'yes' : 'no',
    display_dosage_form: row.display_dosage_form,
    source: row.source,
    drug_state: row.drug_state,
  };
}

// `excluded` is worked out for the provider bound as @provider.
const listingSelect = `
  SELECT d.*, EXISTS (
    SELECT 1 FROM drug_catalogue_exclusions e
    WHERE e.provider = @provider AND e.drug_dosage_form_id = d.drug_dosage_form_id
  ) AS excluded
  FROM drug_catalogue d`;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function provider(value: unknown): string {
  return text(value).trim().toLowerCase();
}

function pagedListings(
  db: Database,
  where: string,
  params: Record<string, unknown>,
  page: number,
): { current_page: number; last_page: number; per_page: number; total: number; data: unknown[] } {
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM drug_catalogue d WHERE ${where}`).get(
    params,
  ) as {
    total: number;
  };
  const paging = pageOf(page, total, PAGE_SIZE);
  // The page is chosen first, so exclusions are looked up for its rows only.
  const rows = statement(
    db,
    `${listingSelect}
     JOIN (SELECT d.id FROM drug_catalogue d WHERE ${where}
           ORDER BY d.name_en COLLATE NOCASE, d.id LIMIT @limit OFFSET @offset) page ON page.id = d.id
     ORDER BY d.name_en COLLATE NOCASE, d.id`,
  ).all({ ...params, limit: PAGE_SIZE, offset: paging.offset }) as ListingRow[];
  return {
    current_page: paging.current_page,
    last_page: paging.last_page,
    per_page: PAGE_SIZE,
    total,
    data: rows.map(catalogueItem),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const plugin: FastifyPluginAsync = async (scope) => {
  const db = () => scope.standIn.db;

  scope.get('/api/drugsPaginated', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const name = searchText(query.name);
    const page = pageNumber(query.page);
    if (name === '')
      return { drugs: { current_page: page, last_page: 1, per_page: PAGE_SIZE, total: 0, data: [] } };
    const phrase = trigramPhrase(name);
    const contains = `(d.name_en LIKE @pattern ESCAPE '\\' OR d.generic_name LIKE @pattern ESCAPE '\\' OR d.name_ar LIKE @pattern ESCAPE '\\')`;
    const where = phrase
      ? `d.id IN (SELECT rowid FROM drug_catalogue_search WHERE drug_catalogue_search MATCH @phrase) AND ${contains}`
      : contains;
    const params = {
      provider: provider(query.exclusion_provider),
      pattern: likeContains(name),
      ...(phrase ? { phrase } : {}),
    };
    return sendReferenceAnswer(reply, db(), ['drugsPaginated', name, page, params.provider], () => ({
      drugs: pagedListings(db(), where, params, page),
    }));
  });

  // Same active ingredients ("match") or sharing the first one; "exact" keeps the dosage form.
  scope.post('/api/getDrugAlternatives', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const key = Number(text(body.drug_dosage_form_id));
    const base = Number.isInteger(key)
      ? (statement(
          db(),
          'SELECT generic_name, dosage_form_id FROM drug_catalogue WHERE drug_dosage_form_id = ? LIMIT 1',
        ).get(key) as { generic_name: string; dosage_form_id: number } | undefined)
      : undefined;
    if (!base) return reply.code(404).send({ message: 'Drug not found' });
    const ingredient = genericNameHolds((base.generic_name.split('+')[0] ?? '').trim());
    const params = {
      provider: provider(body.exclusion_provider),
      key,
      generic: base.generic_name,
      form: base.dosage_form_id,
      ...(body.match === true ? {} : ingredient.params),
    };
    const where = [
      'd.drug_dosage_form_id <> @key',
      'd.is_medical_equipment = 0',
      body.match === true ? 'd.generic_name = @generic' : ingredient.where,
      ...(body.exact === true ? ['d.dosage_form_id = @form'] : []),
    ].join(' AND ');
    const page = pageNumber(body.page);
    const answerKey = [
      'getDrugAlternatives',
      key,
      params.provider,
      String(body.match === true),
      String(body.exact === true),
      page,
    ];
    return sendReferenceAnswer(reply, db(), answerKey, () => ({
      drugs: pagedListings(db(), where, params, page),
    }));
  });

  scope.post('/api/getDrugsData', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const codes = body.drug_codes;
    if (!Array.isArray(codes) || codes.length > MAX_DRUG_CODES) {
      return reply
        .code(400)
        .send({ message: `drug_codes must be a list of at most ${MAX_DRUG_CODES} codes` });
    }
    const find = statement(
      db(),
      `${listingSelect} WHERE d.provider_drug_reference = @code ORDER BY d.id LIMIT 1`,
    );
    const drugs = codes
      .map((code) => find.get({ provider: '', code: text(code) }) as ListingRow | undefined)
      .filter((row): row is ListingRow => row !== undefined)
      .map(catalogueItem);
    return { drugs };
  });

  // A list means the form has no predefined doses; an object carries them.
  scope.get('/api/getDosagePreDefinedList', async (request) => {
    const query = request.query as Record<string, unknown>;
    const row = statement(
      db(),
      'SELECT amounts FROM drug_catalogue_doses WHERE dosage_form_id = ? AND prescribed_by = ?',
    ).get(Number(text(query.dosage_form_id)), text(query.prescribed_by).toLowerCase()) as
      { amounts: string } | undefined;
    return { dosageDefineList: row ? { pre_defined_list: JSON.parse(row.amounts) as number[] } : [] };
  });
};

export const catalogueService: RestService = { prefix: '/catalogue', plugin };
