import type { AppStateStatus } from 'react-native';

/** A doctor of type "0" coming back to the app needs a position fix. */
export function shouldCheckLocation(
  last: AppStateStatus,
  next: AppStateStatus,
  doctorType: string | null,
): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active' && doctorType === '0';
}
