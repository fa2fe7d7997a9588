import type { CrashReporter, CrashReportUser } from './crashReporterTypes';

export type { CrashReportUser, CrashReporter } from './crashReporterTypes';

export type CrashReport =
  | { operation: 'setUser'; user: CrashReportUser }
  | { operation: 'clearUser' }
  | { operation: 'reportError'; error: unknown };

/**
 * The web build sends no crash reports; it only remembers what it was asked,
 * in memory, so that tests can check it. Jest uses it in place of the native
 * client too.
 */
export function createRecordingCrashReporter(): CrashReporter & {
  recorded: CrashReport[];
  clearRecorded(): void;
} {
  const recorded: CrashReport[] = [];
  return {
    recorded,
    clearRecorded: () => {
      recorded.length = 0;
    },
    setUser: (user) => {
      recorded.push({ operation: 'setUser', user });
    },
    clearUser: () => {
      recorded.push({ operation: 'clearUser' });
    },
    reportError: (error) => {
      recorded.push({ operation: 'reportError', error });
    },
  };
}

export const crashReporter = createRecordingCrashReporter();
