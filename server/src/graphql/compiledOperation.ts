import {
  execute,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { compileQuery, isCompiledQuery } from 'graphql-jit';
import type { RequestContext } from './context';

/** Runs one operation of a checked document with a request's variables and context. */
export type OperationRunner = (
  variables: Record<string, unknown> | undefined,
  context: RequestContext,
) => Promise<ExecutionResult>;

/**
 * Compiles one operation of a valid document into a function, once, for the requests that send it
 * again. Answers that run no resolver (variables that do not fit, an operation the compiler refuses)
 * come from graphql-js itself, so their texts stay its own.
 */
export function compileOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
): OperationRunner {
  const operationName = operation.name?.value;
  const interpreted: OperationRunner = async (variableValues, contextValue) =>
    execute({ schema, document, variableValues, operationName, contextValue });
  const compiled = compileQuery(schema, document, operationName);
  if (!isCompiledQuery(compiled)) return interpreted;
  return async (variables, context) => {
    const result = await compiled.query(undefined, context, variables);
    // Only a refusal of the variables leaves out `data`; graphql-js refuses them in its words.
    return 'data' in result ? result : interpreted(variables, context);
  };
}
