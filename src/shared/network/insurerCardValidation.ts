import { graphqlStringLiteral } from './graphqlLiteral';
import { exchange, parseJsonAnswer } from './transport';

export type InsurerGraphQLBody = {
  query: string;
  variables: null;
  operationName: null;
};

/** The member check of an insurer's own card-validation service: an anonymous query of `validateUser`. */
export function buildValidateUserBody(
  cardId: string | null | undefined,
  birthDate: string | null | undefined,
  expiryDate: string | null | undefined,
): InsurerGraphQLBody {
  const query =
    `{ validateUser(cardId: ${graphqlStringLiteral(cardId)}, ` +
    `birthDate: ${graphqlStringLiteral(birthDate)}, ` +
    `expiryDate: ${graphqlStringLiteral(expiryDate)}) { id } }`;
  return { query, variables: null, operationName: null };
}

/**
 * Posts a GraphQL body to an insurer's card-validation service and answers the parsed JSON.
 * Fails when the service gave no answer of its own: a refused address, no answer, a failing
 * status, a body that is not JSON, the time-out.
 */
export async function postInsurerGraphQL(
  address: string | null | undefined,
  body: InsurerGraphQLBody,
): Promise<unknown> {
  const { text } = await exchange(
    address ?? '',
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    { requireSuccess: true },
  );
  return parseJsonAnswer(text);
}
