import { graphql } from 'react-relay';

import { runFetcher, type RootField } from '../shared/network/loaders';
import { logger } from '../shared/network/logger';
import type { checkForVersionUpgradeQuery } from './__generated__/checkForVersionUpgradeQuery.graphql';

const query = graphql`
  query checkForVersionUpgradeQuery($versionNo: String, $deviceOS: String) {
    DoctorsQuery {
      checkVersionUpgradeRequired(versionNo: $versionNo, deviceOS: $deviceOS) {
        id
        requiredVersion
      }
    }
  }
`;

type Answer = checkForVersionUpgradeQuery['response'];
export type VersionUpgradeRequired = RootField<Answer, 'DoctorsQuery', 'checkVersionUpgradeRequired'>;

/**
 * Asks whether the running version must be upgraded. Every failure, an answer
 * without data or a failing callback among them, is logged and ends here.
 */
export function fetchVersionUpgradeRequired(
  versionNo: string,
  deviceOS: string,
  callback: (result: VersionUpgradeRequired | null | undefined) => void,
): void {
  runFetcher<checkForVersionUpgradeQuery, NonNullable<Answer['DoctorsQuery']>>(
    query,
    { versionNo, deviceOS },
    (data) => data.DoctorsQuery,
    (doctorsQuery) => {
      if (!doctorsQuery) {
        logger.warn('checkForVersionUpgradeQuery answered without data');
        return;
      }
      try {
        callback(doctorsQuery.checkVersionUpgradeRequired);
      } catch (error) {
        logger.warn('checkForVersionUpgradeQuery answer not handled', error);
      }
    },
  );
}

/** The version the back end requires, when it requires one; a missing or null version counts as none. */
export function requiredUpgradeVersion(
  result: VersionUpgradeRequired | null | undefined,
): string | undefined {
  if (!result?.id) return undefined;
  const version = result.requiredVersion ?? '';
  return version === '' ? undefined : version;
}
