// The SDK's own entry, not the package index, which also brings replay, feedback and browser tracing;
// reports go through the core the SDK is built on (its pinned version).
import { captureException } from '@sentry/core';
import * as Sentry from '@sentry/react-native/dist/js/sdk';

import { Settings } from './settings';
import { logger } from './logger';

const REPORTING_STAGES = ['beta', 'production'];

/** Uncaught failures are reported from beta and production builds only, without request data. */
export function startCrashReporting(): void {
  if (!Settings.crashReportingDsn) return;
  try {
    Sentry.init({
      dsn: Settings.crashReportingDsn,
      environment: Settings.releaseStage,
      enabled: REPORTING_STAGES.includes(Settings.releaseStage),
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) =>
        breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr' || breadcrumb.category === 'console'
          ? null
          : breadcrumb,
    });
  } catch (error) {
    logger.warn('crash reporting not started', error);
  }
}

/** A render error the app survived by showing its message instead of the screen. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}
