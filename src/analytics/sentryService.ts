/**
 * The crash service over Sentry's browser SDK. This module is fetched only
 * when a DSN was configured at build time. The app's own reporter decides what
 * is reported, so the SDK's automatic capture, breadcrumbs and context are off,
 * and anything that could identify the user is dropped before sending.
 */
import {
  captureException,
  dedupeIntegration,
  init,
  linkedErrorsIntegration,
  type ErrorEvent,
} from '@sentry/browser';
import type { CrashService, ErrorReport } from './crash';

export interface SentryOptions {
  readonly dsn: string;
  /** "moravex@" and the app's version. */
  readonly release: string;
  readonly environment?: string;
}

/** Removes what the SDK may attach about the user, the device or the page address. */
export function withoutPersonalData(event: ErrorEvent): ErrorEvent {
  const { user: _user, request: _request, breadcrumbs: _breadcrumbs, ...rest } = event;
  return { ...rest, server_name: undefined };
}

export function connectSentry(options: SentryOptions): CrashService {
  init({
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    defaultIntegrations: false,
    integrations: [dedupeIntegration(), linkedErrorsIntegration()],
    beforeSend: (event) => withoutPersonalData(event),
  });
  return {
    capture(report: ErrorReport) {
      captureException(report.error, {
        level: report.fatal ? 'fatal' : 'error',
        tags: { fatal: String(report.fatal) },
        extra: { reason: report.reason, where: report.information },
      });
    },
  };
}
