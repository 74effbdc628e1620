import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export const oneLogInPerRequest = 'A request may hold one LogIn only';

/**
 * Refuses an operation that would run `LogIn` more than once (aliases and fragments
 * included), so one request cannot try many passwords.
 */
export function singleLogInRule(context: ValidationContext): ASTVisitor {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  // Per fragment, so a fragment spread many times is counted once; a cycle counts 0
  // (its own rule refuses it).
  const fragmentCounts = new Map<string, number>();

  const count = (selectionSet: SelectionSetNode): number => {
    let logIns = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value === 'LogIn') logIns += 1;
        if (selection.selectionSet) logIns += count(selection.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        logIns += count(selection.selectionSet);
      } else {
        logIns += countFragment(selection.name.value);
      }
    }
    return logIns;
  };
  const countFragment = (name: string): number => {
    const known = fragmentCounts.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    if (!fragment) return 0;
    fragmentCounts.set(name, 0);
    const logIns = count(fragment.selectionSet);
    fragmentCounts.set(name, logIns);
    return logIns;
  };

  return {
    OperationDefinition(operation) {
      if (count(operation.selectionSet) > 1) {
        context.reportError(new GraphQLError(oneLogInPerRequest, { nodes: operation }));
      }
    },
  };
}
