// The app's version as the web build sends it, which has no native version
// to read. Kept equal to the version in app.config.ts, which a test checks.
export const APP_VERSION = '1.0.0';
