import { Alert, Platform } from 'react-native';

import { TransportError } from '../network/transportError';
import { Strings } from './Strings';

/** The platform's own alert; the web build has no native one, so it uses the browser's. */
export function showSystemAlert(message: string, title = ''): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(title ? `${title}\n${message}` : message);
    return;
  }
  Alert.alert(title, message);
}

type ServerErrors = { source?: { errors?: Array<{ message?: unknown }> } };

/**
 * The text of a failure as a doctor should read it: the server's own message where the
 * GraphQL client wrapped one, else the app's own text, never an error's developer wording.
 */
export function errorText(error: unknown): string {
  if (error instanceof TransportError) return Strings.tryAgainLater;
  const serverMessage = (error as ServerErrors | null)?.source?.errors?.find(
    (e) => typeof e.message === 'string' && e.message.trim() !== '',
  )?.message as string | undefined;
  return serverMessage ?? Strings.operationFailed;
}
