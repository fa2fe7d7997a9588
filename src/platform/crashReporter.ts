import * as Sentry from '@sentry/react-native';

import { config } from '../startup/config';
import { scrubBreadcrumb, scrubEvent } from './crashReportFilters';
import type { CrashReporter } from './crashReporterTypes';

export type { CrashReportUser, CrashReporter } from './crashReporterTypes';

/** The client address from the project address and the key; none while either is unset. */
export function crashReportingDsn(key: string, projectURL: string): string | undefined {
  const parts = /^(https?:\/\/)(.+)$/.exec(projectURL);
  if (!key || !parts) return undefined;
  return `${parts[1]}${key}@${parts[2]}`;
}

const dsn = crashReportingDsn(config.crashReportingKey, config.crashReportingProjectURL);

// Without a key the client stays uninitialised and every call is a no-op.
if (dsn) {
  Sentry.init({
    dsn,
    environment: config.appEnvironment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export const crashReporter: CrashReporter = {
  setUser: ({ id, username, email }) => Sentry.setUser({ id, username, email }),
  clearUser: () => Sentry.setUser(null),
  reportError: (error) => {
    Sentry.captureException(error);
  },
};
