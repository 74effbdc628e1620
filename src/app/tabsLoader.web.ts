import { loadRelay } from '../shared/network/relay';
import { fetchedScreen } from './fetchedScreen';

// The tab navigator comes in a file of its own, so sign-in draws without it; a signed-in start
// fetches that file before its first drawing, a signed-out one once sign-in is drawn.
const tabs = fetchedScreen(() => import('./RootTabs').then((m) => m.RootTabs));

export const RootTabs = tabs.getComponent();

/**
 * Fetches the tabs, once, and relay-runtime beside them, so Home's first requests wait for nothing;
 * a failed fetch is left to the drawing or the request, which try again.
 */
export const loadRootTabs = (): Promise<unknown> => Promise.all([tabs.prefetch(), loadRelay()]);
