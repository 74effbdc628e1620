import type { AppStateStatus } from 'react-native';

import { SessionStore } from '../shared/state/SessionStore';
import { shouldCheckLocation } from './foregroundRule';

type LocationModule = typeof import('../shared/ui/LocationService');

/**
 * On a change of the app's state, checks the doctor's position where the rule asks. The location
 * service is required only then, so a start does not run it and the stores it reaches.
 */
export function checkLocationOnForeground(previous: AppStateStatus, next: AppStateStatus): void {
  if (!shouldCheckLocation(previous, next, SessionStore.DoctorType)) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LocationService } = require('../shared/ui/LocationService') as LocationModule;
  LocationService.checkLocationIsProvided();
}
