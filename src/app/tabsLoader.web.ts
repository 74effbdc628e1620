import { fetchedScreen } from './fetchedScreen';

// The tab navigator comes in a file of its own, so sign-in draws without it; a signed-in start
// fetches that file before its first drawing, a signed-out one once sign-in is drawn.
const tabs = fetchedScreen(() => import('./RootTabs').then((m) => m.RootTabs));

export const RootTabs = tabs.getComponent();

/** Fetches the tabs, once; a failed fetch is left to the drawing, which tries again. */
export const loadRootTabs: () => Promise<unknown> = tabs.prefetch;
