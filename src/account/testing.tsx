import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen with the root's dialog and busy overlay above it. */
export function renderWithHosts(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {ui}
      <ModalHost />
      <LoadingOverlay />
    </SafeAreaProvider>,
  );
}

export function withMockEnvironment(): () => ReturnType<typeof createMockEnvironment> {
  let environment: ReturnType<typeof createMockEnvironment>;
  beforeEach(() => {
    environment = createMockEnvironment();
    GraphQLEnvironment.set(environment);
  });
  return () => environment;
}

/** The screen props a stack hands over, with the two navigation calls the account screens make. */
export function screenProps<P>() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const props = { navigation: { navigate, goBack }, route: { key: 'route', name: 'route' } } as unknown as P;
  return { props, navigate, goBack };
}

/** The busy overlay's visibility as its last caller left it. */
export function watchOverlay(): () => boolean | undefined {
  const spy = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  return () => spy.mock.calls.at(-1)?.[0];
}
