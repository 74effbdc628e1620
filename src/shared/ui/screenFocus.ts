/** Phones move their screen readers to a new screen by themselves. */
export function focusShownScreenHeading(_screenKey: string | undefined): void {}
