import { act } from '@testing-library/react-native';
import type { createMockEnvironment } from 'relay-test-utils';

/** Answers the pending template save; fields left out come back null. */
export function answerTemplateSave(
  environment: ReturnType<typeof createMockEnvironment>,
  result: Record<string, unknown>,
): void {
  act(() =>
    environment.mock.resolveMostRecentOperation({
      data: { savePrecriptionTemplate: { errorMessage: null, branchModel: null, ...result } },
    }),
  );
}
