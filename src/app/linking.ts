import type { LinkingOptions } from '@react-navigation/native';
import { getInitialURL } from 'expo-linking';
import { Platform } from 'react-native';

import { HOME_LINK_PATHS, type RootTabsParamList } from '../shared/navigation/routes';
import { onProcessReset } from '../shared/state/processState';

export const URI_PREFIX = 'kelavodoctor://';

type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<RootTabsParamList>['getStateFromPath']>>>;

function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

/**
 * Only the Home stack's three link paths open anything; the link's query
 * parameters become the route's parameters. Any other path opens nothing.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const [rawPath = '', query = ''] = path.replace(/^\/+/, '').split('?');
  const route = HOME_LINK_PATHS[rawPath.replace(/\/+$/, '')];
  if (!route) return undefined;
  const params = parseQuery(query);
  return {
    routes: [
      {
        name: 'Home',
        state: {
          routes: [
            { name: 'HomeView' },
            { name: route, params: Object.keys(params).length ? params : undefined },
          ],
        },
      },
    ],
  } as LinkState;
}

let launchLinkAllowed = true;
onProcessReset(
  () => {
    launchLinkAllowed = true;
  },
  { keptAtSignOut: true },
);

/**
 * A link that arrives while no doctor is signed in, the launching one too, is
 * dropped for good: nothing replays it after sign-in.
 */
export function dropLaunchLink(): void {
  launchLinkAllowed = false;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}

export const rootTabsLinking: LinkingOptions<RootTabsParamList> = {
  prefixes: [URI_PREFIX],
  getStateFromPath: (path) => stateFromLinkPath(path),
  async getInitialURL() {
    if (!launchLinkAllowed) return null;
    // Read once: a later mount of the tabs (after sign-out and in) starts plain.
    launchLinkAllowed = false;
    return getInitialURL();
  },
};
