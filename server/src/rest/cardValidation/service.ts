import type { FastifyPluginAsync } from 'fastify';
import {
  GraphQLError,
  buildSchema,
  execute,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import type { Database } from 'better-sqlite3';
import { cardByNumber, cardStatus } from '../../db/insurers';
import { maskErrors } from '../../graphql/maskErrors';
import { errorHandler, graphqlErrorBody } from '../../http/errors';
import type { RestService } from '../restService';

// The insurer's own member check; it knows cards, not doctors, and takes no token.
const schema: GraphQLSchema = buildSchema(`
  type Query {
    validateUser(cardId: String, birthDate: String, expiryDate: String): ValidatedMember
  }
  type ValidatedMember {
    id: ID
  }
`);

/**
 * The two limits cover different input: a selection of 600 one-letter names takes about 1,200
 * bytes and passes the first, but exceeds 500 tokens and makes parse throw, giving 400.
 */
const maxQueryBytes = 10_000;
const maxTokens = 500;

interface ValidateUserArgs {
  cardId?: string | null;
  birthDate?: string | null;
  expiryDate?: string | null;
}

/** The calendar day of a date text ("YYYY-MM-DD", optionally with a time). */
function dayOf(text: string | null | undefined): string | undefined {
  // '1985-04-12T00:00:00' gives '1985-04-12', while a day followed by a space and a time gives
  // undefined, as do null and empty text. Only the digit pattern is checked, not whether the day
  // exists.
  return /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(text?.trim() ?? '')?.[1];
}

/** A member is valid when the card is in force and the birth date (and the expiry date it has) agree. */
export function validMemberId(db: Database, args: ValidateUserArgs, today = new Date()): string | null {
  const cardId = args.cardId?.trim() ?? '';
  // Blank and overlong numbers are refused before the database is asked.
  if (cardId === '' || cardId.length > 64) return null;
  const card = cardByNumber(db, cardId);
  if (!card || cardStatus(card, today) !== 'valid card') return null;
  // An absent or malformed date becomes undefined and never equals a stored day, so it refuses the
  // member. The next line differs: a card stored without an expiry accepts whatever expiry is
  // sent.
  if (card.birth_date === null || dayOf(args.birthDate) !== card.birth_date) return null;
  if (card.expiry_date !== null && dayOf(args.expiryDate) !== card.expiry_date) return null;
  return card.id;
}

function errors(message: string) {
  return { errors: [{ message }] };
}

const plugin: FastifyPluginAsync = async (scope) => {
  // Errors thrown within this scope take the GraphQL body shape too, so clients read one format.
  scope.setErrorHandler(errorHandler(graphqlErrorBody));

  scope.post('/graphql', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null | undefined;
    const query = typeof body === 'object' && body !== null ? body.query : undefined;
    if (typeof query !== 'string' || query.trim() === '')
      return reply.code(400).send(errors('query must be a text'));
    if (Buffer.byteLength(query) > maxQueryBytes) return reply.code(413).send(errors('query is too long'));
    const variables = body?.variables;
    // Arrays are objects to typeof and need their own test. Null passes, since clients send it for
    // "no variables", and becomes undefined before execute.
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      return reply.code(400).send(errors('variables must be an object'));
    }
    const operationName = typeof body?.operationName === 'string' ? body.operationName : undefined;

    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens });
    } catch (error) {
      return reply
        .code(400)
        .send({ errors: [error instanceof GraphQLError ? error.toJSON() : { message: 'Syntax error' }] });
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) return reply.code(400).send({ errors: invalid.map((error) => error.toJSON()) });

    const { db } = request.server.standIn;
    const result = await execute({
      schema,
      document,
      operationName,
      variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
      rootValue: {
        // graphql-js calls a function found on the root value with the field's arguments first, so
        // no resolver map is needed.
        validateUser: (args: ValidateUserArgs) => {
          const id = validMemberId(db, args);
          return id === null ? null : { id };
        },
      },
    });
    const masked = maskErrors(result, request);
    // Only the messages of the masked errors go out, and the errors key is left out when there are
    // none, so a success is exactly { data }. Data is set to null when execution yields none, as
    // with variables that fail coercion.
    return {
      ...(masked.errors ? { errors: masked.errors.map((error) => ({ message: error.message })) } : {}),
      data: masked.data ?? null,
    };
  });
};

export const cardValidationService: RestService = { prefix: '/card-validation', auth: false, plugin };
