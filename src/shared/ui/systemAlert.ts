import { Alert, Platform } from 'react-native';

/** The platform's own alert; the web build has no native one, so it uses the browser's. */
export function showSystemAlert(message: string, title = ''): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(title ? `${title}\n${message}` : message);
    return;
  }
  Alert.alert(title, message);
}

/** The text of a failure as a doctor should read it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
