// The stand-in server serves the web app itself, so by default the app talks
// to the origin it was loaded from.
export function defaultServerURL(): string {
  return window.location.origin;
}
