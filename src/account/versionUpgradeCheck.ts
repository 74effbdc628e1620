import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Observable } from '../shared/state/observable';
import { fetchVersionUpgradeRequired, requiredUpgradeVersion } from './checkForVersionUpgrade';
import { onProcessReset, resettableStore } from '../shared/state/processState';

/** What the upgrade notice shows; once shown it stays for the rest of the process. */
class UpgradeNoticeState extends Observable {
  visibility = false;
  versionNumber = '';

  show(version: string): void {
    this.visibility = true;
    this.versionNumber = version;
    this.notify();
  }
}

export const UpgradeNotice = resettableStore(new UpgradeNoticeState(), { keptAtSignOut: true });

let asked = false;

/** The installed version name; the web build has no native one and uses the app's own. */
export function installedVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Asks the back end once per process; the root calls it once the doctor is loaded and drawn. */
export function checkVersionUpgradeOnce(): void {
  if (asked) return;
  asked = true;
  fetchVersionUpgradeRequired(installedVersion(), Platform.OS, (result) => {
    const version = requiredUpgradeVersion(result);
    if (version !== undefined) UpgradeNotice.show(version);
  });
}

/** For tests: a new process. */
export function resetVersionUpgradeCheck(): void {
  asked = false;
  UpgradeNotice.visibility = false;
  UpgradeNotice.versionNumber = '';
  UpgradeNotice.notify();
}

onProcessReset(resetVersionUpgradeCheck, { keptAtSignOut: true });
