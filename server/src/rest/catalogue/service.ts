import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { RestService } from '../restService';
import { queryText, searchText } from '../searchText';
import { likeContains, pageNumber } from '../paging';
import { pageAnswer } from '../pageAnswer';
import { sendJson } from '../jsonAnswer';
import { statement } from '../../db/statements';
import { alternativesBaseOfForm, alternativesOf } from './alternatives';

const PAGE_SIZE = 10;
const MAX_DRUG_CODES = 100;

// One listing as the catalogue sends it, as JSON built by SQLite (no object per row): names and units as
// JSON texts ('' || turns a JSON value into its text), pack counts as decimal texts, `excluded` for the
// provider bound as @provider.
const listingJson = `json_object(
  'id', d.id, 'drug_id', d.drug_id, 'drug_name', '' || json_object('en', d.name_en, 'ar', d.name_ar),
  'generic_name', d.generic_name, 'unit_of_measurement', d.unit_json, 'smallest_sellable_unit_name', d.ssu_json,
  'unit_per_pack', d.unit_per_pack, 'ssu_per_pack', d.ssu_per_pack, 'units_per_ssu', d.units_per_ssu,
  'modifying_factor', d.modifying_factor, 'always_one_unit', d.always_one_unit, 'round_down', d.round_down,
  'round_up', d.round_up, 'free_entry', d.free_entry, 'free_entry_type', d.free_entry_type,
  'dosage_round_up', d.dosage_round_up, 'default_dosing', d.default_dosing, 'direct_qty', d.direct_qty,
  'mandatory_dosage', d.mandatory_dosage, 'prescribed_by', d.prescribed_by, 'price', d.price,
  'drug_dosage_form_id', d.drug_dosage_form_id, 'dosage_form_id', d.dosage_form_id,
  'provider_drug_reference', d.provider_drug_reference,
  'excluded', EXISTS (
    SELECT 1 FROM drug_catalogue_exclusions e
    WHERE e.provider = @provider AND e.drug_dosage_form_id = d.drug_dosage_form_id),
  'show_alternatives', d.show_alternatives, 'is_medical_equipment', d.is_medical_equipment,
  'chronic', CASE d.chronic WHEN 1 THEN 'yes' ELSE 'no' END, 'display_dosage_form', d.display_dosage_form,
  'source', d.source, 'drug_state', d.drug_state)`;

const listingOrder = 'ORDER BY d.name_en COLLATE NOCASE, d.id';

// As drug_catalogue_names indexes it, so a search reads the joined names from the index.
const joinedNames = '(d.name_en || char(10) || d.generic_name || char(10) || d.name_ar)';

function provider(value: unknown): string {
  return queryText(value).trim().toLowerCase();
}

/** The answer text of one page of the listings matching `where`, for the provider bound as @provider. */
function pagedListings(
  db: Database,
  where: string,
  params: Record<string, unknown> & { provider: string },
  page: number,
): string {
  return pageAnswer(db, 'drugs', {
    idsSql: `SELECT d.id FROM drug_catalogue d WHERE ${where} ${listingOrder}`,
    rowsSql: `SELECT ${listingJson} FROM drug_catalogue d WHERE d.id IN (SELECT value FROM json_each(@ids)) ${listingOrder}`,
    params,
    rowParams: { provider: params.provider },
    page,
    size: PAGE_SIZE,
    first: 1,
  });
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
    // A scan costs less than a trigram index at this size (measured); one LIKE on the indexed joined
    // names costs less than three. Search texts hold no line break (refused), so none spans two names.
    const where = `${joinedNames} LIKE @pattern ESCAPE '\\'`;
    const params = { provider: provider(query.exclusion_provider), pattern: likeContains(name) };
    return sendJson(reply, pagedListings(db(), where, params, page));
  });

  // Same active ingredients ("match") or sharing the first one; "exact" keeps the dosage form.
  scope.post('/api/getDrugAlternatives', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const key = Number(queryText(body.drug_dosage_form_id));
    const base = Number.isInteger(key) ? alternativesBaseOfForm(db(), key) : undefined;
    if (!base) return reply.code(404).send({ message: 'Drug not found' });
    const { where, params } = alternativesOf(base, {
      sameIngredients: body.match === true,
      sameForm: body.exact === true,
    });
    const page = pageNumber(body.page);
    return sendJson(
      reply,
      pagedListings(db(), where, { ...params, provider: provider(body.exclusion_provider) }, page),
    );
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
      `SELECT ${listingJson} FROM drug_catalogue d WHERE d.provider_drug_reference = @code ORDER BY d.id LIMIT 1`,
    ).pluck();
    const items = codes
      .map((code) => find.get({ provider: '', code: queryText(code) }) as string | undefined)
      .filter((item) => item !== undefined);
    return sendJson(reply, `{"drugs":[${items.join(',')}]}`);
  });

  // A list means the form has no predefined doses; an object carries them.
  scope.get('/api/getDosagePreDefinedList', async (request) => {
    const query = request.query as Record<string, unknown>;
    const row = statement(
      db(),
      'SELECT amounts FROM drug_catalogue_doses WHERE dosage_form_id = ? AND prescribed_by = ?',
    ).get(Number(queryText(query.dosage_form_id)), queryText(query.prescribed_by).toLowerCase()) as
      { amounts: string } | undefined;
    return { dosageDefineList: row ? { pre_defined_list: JSON.parse(row.amounts) as number[] } : [] };
  });
};

export const catalogueService: RestService = { prefix: '/catalogue', plugin };
