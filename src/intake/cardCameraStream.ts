/**
 * A phone's camera view already films at its still size, and its back camera is not mirrored:
 * there is nothing to adjust.
 */
export function askForBestStills(): void {}

export function showUnmirrored(_container: unknown): void {}
