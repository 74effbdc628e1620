/** Browsers have no font-scale setting of the app's own; nothing to switch off. */
export function disableFontScaling(): void {}
