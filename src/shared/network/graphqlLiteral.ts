/**
 * A GraphQL string literal of `value`. JSON's string escapes (quote, backslash,
 * control characters) are valid GraphQL escapes, so the value can never end the literal.
 */
export function graphqlStringLiteral(value: string | number | null | undefined): string {
  return JSON.stringify(value === null || value === undefined ? '' : String(value));
}
