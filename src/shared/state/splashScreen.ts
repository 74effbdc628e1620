import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { logger } from '../network/logger';

/** Keeps the splash screen up until a screen says its data has arrived. */
export function holdSplashScreen(): void {
  preventAutoHideAsync().catch((error: unknown) => logger.warn('splash hold failed', error));
}

/** Hiding is harmless when the splash screen is already gone. */
export function hideSplashScreen(): void {
  hideAsync().catch((error: unknown) => logger.warn('splash hide failed', error));
}
