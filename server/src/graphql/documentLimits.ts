import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import type { GraphQLArmorRejectCallback } from '@escape.tech/graphql-armor-types';
import type { ValidationRule } from 'graphql';
import type { GraphQLLimitSettings } from '../settings';

// Reported as validation errors rather than thrown, so they are answered like any other.
const report: GraphQLArmorRejectCallback[] = [(context, error) => context?.reportError(error)];
const asError = { onReject: report, propagateOnRejection: false, exposeLimits: true };

/**
 * Rules that bound the work of one operation. Each walks the document once, counting a
 * fragment every time it is spread, so they are checked before the standard rules, whose
 * field-merging check grows with the square of the fields.
 */
export function documentLimitRules(limits: GraphQLLimitSettings): ValidationRule[] {
  return [
    maxAliasesRule({ n: limits.maxAliases, ...asError }),
    maxDepthRule({ n: limits.maxDepth, ...asError }),
    costLimitRule({ maxCost: limits.maxCost, ...asError }),
  ] as ValidationRule[];
}
