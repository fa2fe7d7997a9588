// The system a browser runs on, read from its user-agent text: a small
// stand-in for a full user-agent parser, which would be a large part of the
// web app's code for two facts of the request headers and the device report.

export type BrowserSystem = { name: string; version: string; model?: string };

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/** Name, version and (on phones) model of the system; empty texts where unknown. */
export function readBrowserSystem(userAgent: string): BrowserSystem {
  const android = /\bAndroid(?:[ /]([\d.]+))?(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(
    userAgent,
  );
  if (android) {
    const model = android[2]?.trim();
    return { name: 'Android', version: android[1] ?? '', ...(model ? { model } : {}) };
  }
  const ios = /\b(iPhone|iPad|iPod)\b.*?\bOS ([\d_]+)/.exec(userAgent);
  if (ios) return { name: 'iOS', version: dotted(ios[2]), model: ios[1] };
  const windows = /\bWindows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { name: 'Windows', version: WINDOWS_VERSIONS[windows[1]] ?? windows[1] };
  const mac = /\bMac OS X(?: ([\d_.]+))?/.exec(userAgent);
  if (mac) return { name: 'Mac OS', version: dotted(mac[1]) };
  const chromeOs = /\bCrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { name: 'Chrome OS', version: chromeOs[1] };
  if (/\bLinux\b/.test(userAgent)) return { name: 'Linux', version: '' };
  return { name: '', version: '' };
}
