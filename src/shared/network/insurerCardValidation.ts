import { graphqlStringLiteral } from './graphqlLiteral';
import { logger } from './logger';
import { exchange } from './transport';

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
 * Posts a GraphQL body to an insurer's card-validation service. Answers the parsed
 * JSON, or nothing on any failure (refused address, network, time-out, not JSON).
 * Card data never reaches the log.
 */
export async function postInsurerGraphQL(
  address: string | null | undefined,
  body: InsurerGraphQLBody,
): Promise<unknown> {
  if (!address) return undefined;
  try {
    const { text } = await exchange(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return JSON.parse(text) as unknown;
  } catch (error) {
    logger.warn('Card validation service failed', error);
    return undefined;
  }
}
