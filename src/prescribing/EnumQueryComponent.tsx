/*
 * Fetches the dosage, frequency, duration and instructions lists in one query and copies them into
 * PrescriptionStore. Nothing is returned or drawn: callers read the store once onCompleted has
 * run. An answer without DoctorsQuery is reported through onFailed, just as a failed request is.
 */
import { useEffect, useEffectEvent } from 'react';
import { graphql } from 'react-relay';

import { useQueryComponent } from '../shared/network/loaders';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DosageEnumEntry, ReferenceEntry } from '../shared/state/types';
import type { enumQueryComponentQuery } from './__generated__/enumQueryComponentQuery.graphql';

/**
 * Relay names the generated file and its type after this query, so renaming it also changes the
 * import above.
 */
const query = graphql`
  query enumQueryComponentQuery {
    DoctorsQuery {
      DosageEnum {
        id
        name
        nameAr
        pluralNameAr
        secPluralNameAr
        pluralName
        singularNameAr
      }
      FrequencyEnum {
        id
        name
        nameAr
      }
      DurationEnum {
        id
        name
        nameAr
      }
      InstructionsEnum {
        id
        name
        nameAr
      }
    }
  }
`;

type Lists = NonNullable<enumQueryComponentQuery['response']['DoctorsQuery']>;
type Entry = { readonly id?: string | null; readonly name?: string | null; readonly nameAr?: string | null };

/**
 * Drops null items and fills a missing id or name with '', so [null, { id: '1', name: null }]
 * becomes one entry with id '1' and an empty name. The items are copied, which leaves Relay's own
 * read-only records untouched.
 */
function entries<T extends Entry>(list: ReadonlyArray<T | null | undefined>): Array<T & ReferenceEntry> {
  return list
    .filter((item): item is T => !!item)
    .map((item) => ({ ...item, id: item.id ?? '', name: item.name ?? '' }));
}

/** Stores the four lists in their order; a list missing from the answer keeps what is stored. */
export function storeReferenceLists(lists: Lists): void {
  // An empty list is truthy and does replace the stored one; only null or undefined leaves it
  // alone. The cast is needed because entries vouches for id and name only, not for the extra
  // dosage names.
  if (lists.DosageEnum)
    PrescriptionStore.dosageEnumContainer = entries(lists.DosageEnum) as DosageEnumEntry[];
  if (lists.FrequencyEnum) PrescriptionStore.frequencyEnumContainer = entries(lists.FrequencyEnum);
  if (lists.DurationEnum) PrescriptionStore.durationEnumContainer = entries(lists.DurationEnum);
  if (lists.InstructionsEnum) PrescriptionStore.instructionsEnumContainer = entries(lists.InstructionsEnum);
}

export type EnumQueryComponentProps = {
  /** Called after the lists have been stored. */
  onCompleted?: () => void;
  /** Called when the lists cannot be loaded (nothing is stored then). */
  onFailed?: () => void;
};

/** Loads the dosage, frequency, duration and instructions lists; draws nothing. */
export function EnumQueryComponent({ onCompleted, onFailed }: EnumQueryComponentProps) {
  const { data, error } = useQueryComponent<enumQueryComponentQuery>(query, {});

  // As an effect event it sees the latest callbacks without being a dependency, so a parent that
  // passes new functions on each render does not cause the lists to be stored again.
  const answered = useEffectEvent((lists: Lists | null | undefined) => {
    if (!lists) {
      onFailed?.();
      return;
    }
    // Must precede onCompleted, whose receivers may read the lists from the store straight away.
    storeReferenceLists(lists);
    onCompleted?.();
  });
  const failed = useEffectEvent(() => onFailed?.());

  // Stored once per answer.
  useEffect(() => {
    // While the request is pending there is no data, and neither callback is called.
    if (data) answered(data.DoctorsQuery);
  }, [data]);
  useEffect(() => {
    if (error) failed();
  }, [error]);

  return null;
}
