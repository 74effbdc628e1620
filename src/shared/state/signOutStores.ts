import { resetSignedInState } from './processState';
import { resetPrescription } from './resetPrescription';

/**
 * Empties what one doctor left in the process so nothing reaches the next
 * (the session itself is emptied by the sign-out that calls this).
 */
export function signOutStores(): void {
  // Ends the prescription the way every road does, so its photos leave the device.
  resetPrescription();
  resetSignedInState();
}
