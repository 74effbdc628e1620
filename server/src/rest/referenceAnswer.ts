import type { Database } from 'better-sqlite3';
import type { FastifyReply } from 'fastify';
import { cachedReferenceAnswer } from '../db/referenceAnswerCache';

/**
 * Sends an answer read from reference data (catalogue, diagnoses), serialised once and kept until
 * the data changes. `key` names everything the answer depends on besides the data.
 */
export function sendReferenceAnswer(
  reply: FastifyReply,
  db: Database,
  key: readonly (string | number)[],
  answer: () => unknown,
): FastifyReply {
  const json = cachedReferenceAnswer(db, JSON.stringify(key), () => JSON.stringify(answer()));
  return reply.type('application/json; charset=utf-8').send(json);
}
