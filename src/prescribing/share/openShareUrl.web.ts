import { logger } from '../../shared/network/logger';

/** A phone's browser hands "sms:" to its messages application; a desktop browser has none. */
function opensSms(): boolean {
  const { userAgent, userAgentData } = navigator as Navigator & { userAgentData?: { mobile?: boolean } };
  return userAgentData?.mobile === true || /Android|iPhone|iPad|iPod/i.test(userAgent);
}

/**
 * Opens a share address in the browser: WhatsApp's web address in a new tab, an SMS address
 * where the device has a messages application. Answers false when nothing opened (a blocked
 * pop-up, no messages application), so the caller can keep the prescription and offer the
 * other channel.
 */
export async function openShareUrl(url: string): Promise<boolean> {
  try {
    // The messages application takes the address; the page stays where it is.
    if (url.startsWith('sms:')) return opensSms() && window.open(url, '_self') !== null;
    // No "noopener" feature: with it the browser answers null even when the tab opened.
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch (error) {
    logger.warn('A share address could not be opened', error);
    return false;
  }
}
