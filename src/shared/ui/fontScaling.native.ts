/*
 * Wraps React Native's Text and TextInput through giveTextDefaults, so each element gets
 * allowFontScaling false unless it sets its own value.
 */
import { logger } from '../network/logger';
import { giveTextDefaults, type TextModule } from './textDefaults';

let done = false;

/** The device's font-size setting never enlarges the app's texts. */
export function disableFontScaling(): void {
  if (done) return;
  // Set before the attempt, so a failed one is logged once and not tried again.
  done = true;
  const off = (props: { allowFontScaling?: unknown }) => ({
    allowFontScaling: props.allowFontScaling ?? false,
  });
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    giveTextDefaults(require('react-native/Libraries/Text/Text') as TextModule, 'fontScaling', off);
    giveTextDefaults(
      require('react-native/Libraries/Components/TextInput/TextInput') as TextModule,
      'fontScaling',
      off,
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    logger.warn('font scaling left on', error);
  }
}
