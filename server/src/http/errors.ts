import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A request the service refuses on purpose; its message is written for the client. */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/** How a service wraps an error text: REST answers `{ message }`, GraphQL ones an `errors` list. */
export type ErrorBody = (message: string) => unknown;

export const restErrorBody: ErrorBody = (message) => ({ message });
export const graphqlErrorBody: ErrorBody = (message) => ({ errors: [{ message }] });

export const internalErrorMessage = 'Internal error';

// The framework's own refusals (bad JSON, wrong media type, body or multipart limits) carry a
// 4xx status; their texts are its own, never the service's internals.
function clientFacing(error: unknown): { status: number; message: string } | undefined {
  if (error instanceof ClientError) return { status: error.statusCode, message: error.message };
  const status = (error as Partial<FastifyError> | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: error instanceof Error ? error.message : 'Bad request' };
  }
  return undefined;
}

/**
 * The one error handler of every route: refusals answer their status and text; anything else
 * answers a bare 500 and is logged by its class alone, as its text may hold internals or data.
 */
export function errorHandler(body: ErrorBody = restErrorBody) {
  return (error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const refusal = clientFacing(error);
    if (refusal) return reply.code(refusal.status).type('application/json').send(body(refusal.message));
    request.log.error(
      { errorClass: error instanceof Error ? error.constructor.name : typeof error },
      'request failed',
    );
    return reply.code(500).type('application/json').send(body(internalErrorMessage));
  };
}
