import {
  execute,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { RequestContext } from './context';

/** Runs one operation of a checked document with a request's variables and context. */
export type OperationRunner = (
  variables: Record<string, unknown> | undefined,
  context: RequestContext,
) => Promise<ExecutionResult>;

/** Runs the operation so named (or the document's only one) with graphql-js, as it is written. */
export function interpretedOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
): OperationRunner {
  return async (variableValues, contextValue) =>
    execute({ schema, document, variableValues, operationName, contextValue });
}

/**
 * Runs one operation of a valid document, compiled by graphql-jit from its second run on: the app
 * sends the same few documents over and over, while compiling a document sent only once would cost
 * more than interpreting it. Answers that run no resolver (variables that do not fit, an operation the
 * compiler refuses) come from graphql-js itself, so their texts stay its own.
 */
export function operationRunner(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
): OperationRunner {
  const operationName = operation.name?.value;
  const interpreted = interpretedOperation(schema, document, operationName);
  let compiled: CompiledQuery | null | undefined;
  let runs = 0;
  return async (variables, context) => {
    runs += 1;
    if (compiled === undefined && runs > 1) {
      const compilation = compileQuery(schema, document, operationName);
      compiled = isCompiledQuery(compilation) ? compilation : null;
    }
    if (!compiled) return interpreted(variables, context);
    const result = await compiled.query(undefined, context, variables);
    // Only a refusal of the variables leaves out `data`; graphql-js refuses them in its words.
    return 'data' in result ? result : interpreted(variables, context);
  };
}
