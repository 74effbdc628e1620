import { VersionUpgradeModal } from '../account/VersionUpgradeModal';

/** The hosts drawn above everything after the dialog and the busy overlay: the upgrade notice. */
export function AppHosts() {
  return <VersionUpgradeModal />;
}
