// The web build sends no crash reports: the crash reporter serves the phone apps, and stays out of this bundle.
export function startCrashReporting(): void {}

export function reportCrash(_error: unknown, _componentStack?: string | null): void {}
