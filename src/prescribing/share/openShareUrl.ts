import { Linking } from 'react-native';

import { logger } from '../../shared/network/logger';

/**
 * Hands a share address to WhatsApp or the SMS application. Answers false when no application
 * took it, so the caller can keep the prescription and offer the other channel.
 */
export async function openShareUrl(url: string): Promise<boolean> {
  try {
    // Asking canOpenURL first would answer false for apps the build does not declare, though they open.
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('A share address could not be opened', error);
    return false;
  }
}
