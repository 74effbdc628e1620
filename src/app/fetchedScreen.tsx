import { useEffect, useState, type ComponentType } from 'react';

import { fetchedOnce } from '../shared/network/fetchedOnce';

type Fetched<P extends object> = {
  /** What the navigator draws: the screen once its file has arrived, nothing before. */
  getComponent: () => ComponentType<P>;
  /** Starts fetching the file, once; a failed fetch is tried again by the next call. */
  prefetch: () => Promise<ComponentType<P>>;
};

/**
 * A screen the web build keeps in a file of its own. No Suspense boundary: React holds back
 * content that resolves soon after a fallback, which would delay every first visit.
 */
export function fetchedScreen<P extends object>(load: () => Promise<ComponentType<P>>): Fetched<P> {
  let loaded: ComponentType<P> | undefined;
  const prefetch = fetchedOnce(() => load().then((screen) => (loaded = screen)));

  function FetchedScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      prefetch().then(
        (screen) => setScreen(() => screen),
        (error: unknown) => setFailure({ error }),
      );
    }, [Screen]);
    // A file that cannot be fetched fails the screen like any other error, for the crash boundary.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  return { getComponent: () => FetchedScreen, prefetch };
}
