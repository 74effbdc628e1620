export { RootTabs } from './RootTabs';

/** The phone builds carry the tabs in their one bundle: nothing to fetch. */
export function loadRootTabs(): Promise<unknown> {
  return Promise.resolve();
}
