import { createElement, type ComponentType } from 'react';

import { logger } from '../network/logger';

type Module = { default: ComponentType<{ allowFontScaling?: boolean }> & { __fontScalingOff?: true } };

let done = false;

function wrap(module: Module): void {
  const Original = module.default;
  if (Original.__fontScalingOff) return;
  // React passes `ref` as a prop, so it reaches the original; statics (TextInput.State) are kept.
  const Wrapped = Object.assign(
    (props: { allowFontScaling?: boolean }) => createElement(Original, { allowFontScaling: false, ...props }),
    Original,
    { displayName: Original.displayName ?? 'Text', __fontScalingOff: true as const },
  );
  module.default = Wrapped;
}

/**
 * The device's font-size setting never enlarges the app's texts. React no
 * longer honours defaultProps on function components, so the platform's Text
 * and TextInput are wrapped once, before anything is drawn.
 */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wrap(require('react-native/Libraries/Text/Text') as Module);
    wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    logger.warn('font scaling left on', error);
  }
}
