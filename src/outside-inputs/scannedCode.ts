import { LANDING_BASE_URL } from '../startup/config';
import { parseLandingLink, SERVICE_FEE_PATH, SHARE_PATH } from './links';

// What the camera reports is outside input like a link: read without throwing,
// the landing origin compared whole.

/** A code's corners in the analysed camera image, and that image's size. */
export type CodeBounds = {
  width: number;
  height: number;
  cornerPoints: readonly { x: number; y: number }[];
};

/** The scan frame in window coordinates. */
export type ScanFrame = { x: number; y: number; width: number; height: number };

export type WindowSize = { width: number; height: number };

const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

/**
 * Whether every corner of the code lies inside the frame, edges included. The
 * camera image lies across the portrait screen: its width runs along the
 * screen's height. No frame, no image size or no corners: not inside.
 */
export function isCodeInsideFrame(
  bounds: CodeBounds | undefined,
  frame: ScanFrame | undefined,
  window: WindowSize,
): boolean {
  if (!frame || !bounds || !finite(frame.x, frame.y, frame.width, frame.height)) return false;
  const { width, height, cornerPoints } = bounds;
  if (!finite(width, height) || width <= 0 || height <= 0) return false;
  if (!Array.isArray(cornerPoints) || cornerPoints.length === 0) return false;
  return cornerPoints.every((point) => {
    if (!point || !finite(point.x, point.y)) return false;
    const px = (point.x * window.width) / height;
    const py = (point.y * window.height) / width;
    return (
      frame.x <= px && px <= frame.x + frame.width && frame.y <= py && py <= frame.y + frame.height
    );
  });
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A JSON object (a list counts) with each member's value URI-decoded, "true"
 * and "false" as yes and no; `false` for anything else, a malformed escape
 * included.
 */
export function parseJsonPayload(text: string): Record<string, string | boolean> | false {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof parsed !== 'object' || parsed === null) return false;
  const entries: [string, string | boolean][] = [];
  for (const [key, value] of Object.entries(parsed)) {
    const member = decoded(String(value));
    if (member === undefined) return false;
    entries.push([key, member === 'true' ? true : member === 'false' ? false : member]);
  }
  return Object.fromEntries(entries);
}

export type ScannedCode =
  | { kind: 'route'; query: Readonly<Record<string, unknown>>; origin: string; pathname?: string }
  | { kind: 'invalid' };

/**
 * A scanned text: a JSON record goes to the router without an origin (which
 * the router refuses); an address goes there only with exactly the landing
 * scheme and host and a share or service-fee path.
 */
export function readScannedCode(text: unknown, landingBaseURL = LANDING_BASE_URL): ScannedCode {
  if (typeof text !== 'string') return { kind: 'invalid' };
  const record = parseJsonPayload(text);
  if (record) return { kind: 'route', query: record, origin: '' };
  const link = parseLandingLink(text);
  const landing = parseLandingLink(`${landingBaseURL}/`);
  if (!link || !landing || link.origin !== landing.origin) return { kind: 'invalid' };
  if (!link.pathname.includes(SHARE_PATH) && !link.pathname.includes(SERVICE_FEE_PATH)) {
    return { kind: 'invalid' };
  }
  return { kind: 'route', query: link.query, origin: link.origin, pathname: link.pathname };
}
