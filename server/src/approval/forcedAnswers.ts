import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { MissingDataField } from '../prescriptions/catalogue';
import { statement } from '../db/statements';

/** An answer a test makes the engine give next, in place of what its rules decide. */
export interface ForcedAnswer {
  state: string;
  reason?: string;
  problematic_drugs?: string;
  /** A list is sent as its JSON text; a text is sent as it is (to test malformed ones). */
  missing_data?: MissingDataField[] | string;
  isMissingData?: boolean;
  auto_removed_items?: string[];
  max_limit?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isShortText = (value: unknown, max = 512): value is string =>
  typeof value === 'string' && value.length <= max;

/** The forced answer of a control request body, or the reason it is refused. */
export function readForcedAnswer(body: unknown): ForcedAnswer | string {
  if (!isRecord(body)) return 'body must be an object';
  const { state, reason, problematic_drugs, missing_data, isMissingData, auto_removed_items, max_limit } =
    body;
  if (!isShortText(state, 64) || state === '') return 'state must be a non-empty text';
  const answer: ForcedAnswer = { state };
  if (reason !== undefined) {
    if (!isShortText(reason)) return 'reason must be a text';
    answer.reason = reason;
  }
  if (problematic_drugs !== undefined) {
    if (!isShortText(problematic_drugs)) return 'problematic_drugs must be a text';
    answer.problematic_drugs = problematic_drugs;
  }
  if (missing_data !== undefined) {
    if (isShortText(missing_data, 4096)) answer.missing_data = missing_data;
    else if (
      Array.isArray(missing_data) &&
      missing_data.length <= 20 &&
      missing_data.every(
        (entry) => isRecord(entry) && isShortText(entry.prop_type) && isShortText(entry.field),
      )
    ) {
      answer.missing_data = missing_data.map((entry) => ({
        prop_type: String(entry.prop_type),
        field: String(entry.field),
      }));
    } else return 'missing_data must be a text or a list of { prop_type, field }';
  }
  if (isMissingData !== undefined) {
    if (typeof isMissingData !== 'boolean') return 'isMissingData must be true or false';
    answer.isMissingData = isMissingData;
  }
  if (auto_removed_items !== undefined) {
    if (
      !Array.isArray(auto_removed_items) ||
      !auto_removed_items.every((id) => isShortText(id, 64) || Number.isSafeInteger(id))
    ) {
      return 'auto_removed_items must be a list of drug ids';
    }
    answer.auto_removed_items = auto_removed_items.map(String);
  }
  if (max_limit !== undefined) {
    if (typeof max_limit !== 'number' || !Number.isFinite(max_limit)) return 'max_limit must be a number';
    answer.max_limit = max_limit;
  }
  return answer;
}

export function queueForcedAnswer(db: Database, answer: ForcedAnswer, times = 1): void {
  const insert = statement(db, 'INSERT INTO approval_forced_answers (answer) VALUES (?)');
  for (let i = 0; i < times; i += 1) insert.run(JSON.stringify(answer));
}

/** The next queued answer, used up; none outside test mode. */
export function takeForcedAnswer(db: Database, testMode: boolean): ForcedAnswer | undefined {
  if (!testMode) return undefined;
  const row = statement(
    db,
    'SELECT position, answer FROM approval_forced_answers ORDER BY position LIMIT 1',
  ).get() as { position: number; answer: string } | undefined;
  if (!row) return undefined;
  statement(db, 'DELETE FROM approval_forced_answers WHERE position = ?').run(row.position);
  return JSON.parse(row.answer) as ForcedAnswer;
}

/**
 * Test mode only, under /__control: POST /judge queues the engine's next answer(s)
 * (`times`, default 1); a reset empties the queue with the rest of the data.
 */
export const judgeControlRoutes: FastifyPluginAsync = async (scope) => {
  scope.post('/judge', async (request, reply) => {
    const body = request.body;
    const answer = readForcedAnswer(body);
    if (typeof answer === 'string') return reply.code(400).send({ error: answer });
    const times = isRecord(body) ? body.times : undefined;
    if (
      times !== undefined &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100)
    ) {
      return reply.code(400).send({ error: 'times must be an integer from 1 to 100' });
    }
    queueForcedAnswer(scope.standIn.db, answer, times ?? 1);
    return { ok: true };
  });
};
