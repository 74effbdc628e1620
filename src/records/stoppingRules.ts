import type { Maybe } from '../shared/state/types';

export type ReasonRow = { id: string; reasonEn: string };

/** The reasons in the order received; missing entries dropped, texts never missing. */
export function reasonRows(
  list: Maybe<ReadonlyArray<Maybe<{ readonly id?: Maybe<string>; readonly reasonEn?: Maybe<string> }>>>,
): ReasonRow[] {
  return (list ?? [])
    .filter((reason) => !!reason)
    .map((reason) => ({ id: reason?.id ?? '', reasonEn: reason?.reasonEn ?? '' }));
}

export type StopOutcome = { kind: 'stopped' } | { kind: 'refused'; message: string };

/** A refused stop (or no answer) is told with the back end's message, or the general one. */
export function stopOutcome(
  result: Maybe<{ readonly isSuccess?: Maybe<boolean>; readonly errorMessage?: Maybe<string> }>,
  failedText: string,
): StopOutcome {
  if (result?.isSuccess === true) return { kind: 'stopped' };
  const message = result?.errorMessage?.trim();
  return { kind: 'refused', message: message ? message : failedText };
}
