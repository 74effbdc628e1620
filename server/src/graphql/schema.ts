/*
 * Joins the SDL file with the resolver modules into one executable schema and puts an access check
 * in front of each resolver. Loading stops with an error on a wrong or doubled claim, so mistakes
 * show at start and not on a request. At request time the check either runs the resolver or gives
 * a refusal that fits the field's type.
 */
import { readFileSync } from 'node:fs';
import {
  GraphQLError,
  buildSchema,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import {
  argsBelongTo,
  notAllowed,
  type GuardedResolver,
  type RequestContext,
  type ResolverModule,
} from './context';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const defaultSchemaFile = new URL('../../../schema.graphql', import.meta.url);

type AnyGuardedResolver = GuardedResolver<Record<string, unknown>, RequestContext>;

/**
 * Picks the refusal once per field, from its type: a result object with isSuccess gets a fresh
 * copy of notAllowed, a list gets an empty list, anything else null.
 */
function refusal(field: GraphQLField<unknown, RequestContext>): () => unknown {
  const named = getNamedType(field.type);
  if (isObjectType(named) && 'isSuccess' in named.getFields()) return () => ({ ...notAllowed });
  if (isListType(getNullableType(field.type))) return () => [];
  return () => null;
}

function guarded(
  spec: AnyGuardedResolver,
  field: GraphQLField<unknown, RequestContext>,
): GraphQLFieldResolver<unknown, RequestContext> {
  const refuse = refusal(field);
  return (source, args: Record<string, unknown>, ctx, info) => {
    if (spec.public) return spec.resolve(args, ctx, info, source);
    if (!ctx.doctor) {
      const answer = refuse();
      // Without a doctor, only result objects can carry the refusal themselves; for null or a list
      // an error is thrown, so it is not mistaken for "no data".
      if (answer !== null && !Array.isArray(answer)) return answer;
      throw new GraphQLError('Not allowed', { extensions: { code: 'UNAUTHENTICATED' } });
    }
    // A signed-in doctor who names another doctor's id gets the plain refusal value, with no
    // error.
    if (!argsBelongTo(args, ctx.doctor.id, spec.doctorIdArgs)) return refuse();
    return spec.resolve(args, ctx, info, source);
  };
}

/**
 * Builds the executable schema: the SDL file plus the resolver modules. Every field a module
 * names must exist, and no field may be claimed twice.
 */
export function loadSchema(modules: ResolverModule[], file: URL | string = defaultSchemaFile): GraphQLSchema {
  const schema = buildSchema(readFileSync(file, 'utf8'));
  const claimed = new Set<string>();
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`Resolvers for unknown object type ${typeName}`);
      const schemaFields = type.getFields();
      for (const [fieldName, spec] of Object.entries(fields)) {
        const target = schemaFields[fieldName];
        const key = `${typeName}.${fieldName}`;
        if (!target) throw new Error(`Resolver for unknown field ${key}`);
        if (claimed.has(key)) throw new Error(`Two resolvers for ${key}`);
        claimed.add(key);
        // Set on the schema's own field object, so the schema returned below carries the guarded
        // resolver.
        target.resolve = guarded(
          spec as unknown as AnyGuardedResolver,
          target as GraphQLField<unknown, RequestContext>,
        );
      }
    }
  }
  return schema;
}
