import type { FastifyRequest } from 'fastify';
import { GraphQLError, type ExecutionResult, type FormattedExecutionResult } from 'graphql';
import { internalErrorMessage } from '../http/errors';

/**
 * The result as it is answered. Errors thrown by resolver code are internal: their text never
 * reaches the client, only where in the document they happened.
 */
export function maskErrors(result: ExecutionResult, request: FastifyRequest): FormattedExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error) => {
    const original = error.originalError;
    if (!original || original instanceof GraphQLError) return error.toJSON();
    request.log.error({ errorClass: original.constructor.name, path: error.path }, 'resolver failed');
    const { locations, path } = error;
    return { message: internalErrorMessage, ...(locations && { locations }), ...(path && { path }) };
  });
  return { ...result, errors };
}
