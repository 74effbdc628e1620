import type { FastifyReply } from 'fastify';

/** Sends an answer that is already JSON text, as it stands. */
export function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}
