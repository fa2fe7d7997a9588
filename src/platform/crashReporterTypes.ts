/** The viewer as the crash reports name it. */
export type CrashReportUser = { id: string; username?: string; email?: string };

/** The three operations of the crash-reporting client that the app uses. */
export type CrashReporter = {
  setUser(user: CrashReportUser): void;
  clearUser(): void;
  reportError(error: unknown): void;
};
