import { SessionStore } from '../shared/state/SessionStore';
import { signOutStores } from '../shared/state/signOutStores';

/** Sign-out, without any request: the session, then every per-doctor store, then the sign-in screen. */
export function handleOnPressLogout(): void {
  void SessionStore.handleLogout();
  signOutStores();
  SessionStore.switchNavigators?.();
}
