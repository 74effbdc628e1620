/*
 * Runs the templates query for one user and copies each answered list into `TemplateStore`, then
 * signals that the templates have changed. A message on the store's channel raises a counter that
 * is part of the query variables, and the changed variables make the hook ask again. The retry
 * handed to the parent takes the same path.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { graphql } from 'react-relay';

import { useQueryComponent } from '../shared/network/loaders';
import { useChannel } from '../shared/state/channel';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore, type PrecriptionTemplateType } from '../shared/state/TemplateStore';
import type { doctorTemplatesQueryComponentQuery as DoctorTemplatesQueryComponentQueryType } from './__generated__/doctorTemplatesQueryComponentQuery.graphql';

export const doctorTemplatesQueryComponentQuery = graphql`
  query doctorTemplatesQueryComponentQuery($userid: String!, $refetch: Int!) {
    DoctorsQuery {
      GetAllDoctorTemplates(input: $userid, refetchCounter: $refetch) {
        id
        templateName
        MedicationNames
        Medications {
          medicationDrugId
        }
      }
    }
  }
`;

export type DoctorTemplatesQueryComponentProps = {
  /** A request failed; the function asks again. */
  onFailure?: (retry: () => void) => void;
};

/** Loads the doctor's templates into `TemplateStore`, again at each refetch; draws nothing. */
export function DoctorTemplatesQueryComponent({ onFailure }: DoctorTemplatesQueryComponentProps) {
  // Read once at mount, so a different user needs a new mount.
  const [userid] = useState(() => String(SessionStore.userid ?? ''));
  const [refetch, setRefetch] = useState(() => TemplateStore.refetchCounter);
  const { data, error } = useQueryComponent<DoctorTemplatesQueryComponentQueryType>(
    doctorTemplatesQueryComponentQuery,
    { userid, refetch },
  );

  // The counter only grows, so every refetch asks again.
  const refetchQuery = () => {
    // The counter is kept in the store and not only here, so a remounted component goes on from
    // it: after 3 the next request carries 4, never a number already used.
    TemplateStore.refetchCounter += 1;
    setRefetch(TemplateStore.refetchCounter);
  };
  useChannel(TemplateStore.doctorTemplatesQueryChannel, refetchQuery);

  const answered = useEffectEvent(
    (list: ReadonlyArray<PrecriptionTemplateType | null | undefined> | null | undefined) => {
      // A missing list leaves the stored templates untouched and signals nothing; an empty list
      // passes and clears them.
      if (!list) return;
      // Null entries are dropped, and the list is stored before the signal so that listeners read
      // the new one.
      TemplateStore.setDoctorTemplates(list.filter((entry): entry is PrecriptionTemplateType => !!entry));
      TemplateStore.executeRefreshDoctorTemplates();
    },
  );
  useEffect(() => {
    if (data) answered(data.DoctorsQuery?.GetAllDoctorTemplates);
  }, [data]);
  const failed = useEffectEvent(() => onFailure?.(refetchQuery));
  useEffect(() => {
    if (error) failed();
  }, [error]);

  return null;
}
