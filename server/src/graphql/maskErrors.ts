import type { FastifyRequest } from 'fastify';
import { GraphQLError, type ExecutionResult } from 'graphql';
import { internalErrorMessage } from '../http/errors';

/** Errors thrown by resolver code are internal: their text never reaches the client. */
export function maskErrors(result: ExecutionResult, request: FastifyRequest): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error) => {
    const original = error.originalError;
    if (!original || original instanceof GraphQLError) return error;
    request.log.error({ errorClass: original.constructor.name, path: error.path }, 'resolver failed');
    return new GraphQLError(internalErrorMessage, { nodes: error.nodes, path: error.path });
  });
  return { ...result, errors };
}
