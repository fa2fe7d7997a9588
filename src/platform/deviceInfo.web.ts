import { APP_VERSION } from '../startup/appVersion';
import { readBrowserSystem } from './browserSystem';

// Stand-in of the device facts in a browser: what the browser tells, and an
// id that this installation of the web app makes up for itself.

const system = () => readBrowserSystem(typeof navigator === 'undefined' ? '' : navigator.userAgent);

type ExtraInfoConstants = { rom?: string; kernel?: string };

const DEVICE_ID_KEY = 'velquo.deviceId';

export async function getModel(): Promise<string> {
  return system().model ?? 'Web browser';
}

export async function getBrand(): Promise<string> {
  return 'Web';
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage switched off: an id for this visit only.
    return randomId();
  }
}

/** A browser does not tell the size of the disk. */
export async function getTotalStorage(): Promise<number> {
  return 0;
}

export async function getAppVersion(): Promise<string> {
  return APP_VERSION;
}

export async function getSystemName(): Promise<string> {
  return system().name || 'Web';
}

export async function getSystemVersion(): Promise<string> {
  return system().version;
}

export async function getUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export function getExtraInfoConstants(): ExtraInfoConstants {
  return {};
}
