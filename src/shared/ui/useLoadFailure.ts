import { useCallback, useMemo, useState } from 'react';

export type LoadFailure = {
  /** Repeats the failed request; null while nothing has failed. Hand it to `LoaderView`. */
  tryAgain: (() => void) | null;
  /** The awaited request failed; `repeat` asks again. */
  fail: (repeat: () => void) => void;
  /** A new request replaces the failed one. */
  clear: () => void;
};

/** The failure state of a screen that waits with its own loader. */
export function useLoadFailure(): LoadFailure {
  const [repeat, setRepeat] = useState<(() => void) | null>(null);
  const fail = useCallback((next: () => void) => setRepeat(() => next), []);
  const clear = useCallback(() => setRepeat(null), []);
  const tryAgain = useMemo(
    () =>
      repeat &&
      (() => {
        setRepeat(null);
        repeat();
      }),
    [repeat],
  );
  return { tryAgain, fail, clear };
}
