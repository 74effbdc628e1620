import { logger } from '../network/logger';
import { isRTL } from './Strings';
import { giveTextDefaults, type TextModule } from './textDefaults';

let done = false;

/**
 * On an Arabic screen every text starts at the right, English ones included ('auto' would align
 * them by their own letters). React Native swaps left and right in a right-to-left layout, so
 * 'left' is the start; a text's own textAlign still wins.
 */
export function alignTextsToStart(): void {
  if (done || !isRTL()) return;
  done = true;
  try {
    giveTextDefaults(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native/Libraries/Text/Text') as TextModule,
      'alignment',
      (props) => ({ style: [{ textAlign: 'left' }, props.style] }),
    );
  } catch (error) {
    logger.warn('texts left aligned by their letters', error);
  }
}
