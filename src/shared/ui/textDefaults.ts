import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;
export type TextModule = { default: ComponentType<Props> & { __defaults?: Set<string> } };

/**
 * Gives every element of a platform text component the props `defaults` works out from its own.
 * React no longer honours defaultProps on function components, so the component is wrapped once,
 * before anything is drawn; React passes `ref` as a prop and the statics (TextInput.State) are kept.
 */
export function giveTextDefaults(module: TextModule, name: string, defaults: (props: Props) => Props): void {
  const Original = module.default;
  if (Original.__defaults?.has(name)) return;
  const Wrapped = Object.assign(
    (props: Props) => createElement(Original, { ...props, ...defaults(props) }),
    Original,
    {
      displayName: Original.displayName ?? 'Text',
      __defaults: new Set([...(Original.__defaults ?? []), name]),
    },
  );
  module.default = Wrapped;
}
