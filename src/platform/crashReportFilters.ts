import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// What leaves the phone in a crash report. Request bodies, headers and
// console lines may hold the token, PINs, SMS codes, phone numbers and
// amounts, so they never go; every text that does go loses its tokens and
// its digits (a phone number, a code or an amount is a run of digits).

const AUTHORIZATION = /\b(Bearer|Basic)\s+\S+/gi;
// Tokens and keys: long runs without blanks.
const LONG_RUN = /[A-Za-z0-9_\-+]{20,}/g;
const DIGITS = /\d+/g;

export function redactText(text: string): string {
  return text
    .replace(AUTHORIZATION, '$1 [redacted]')
    .replace(LONG_RUN, '[redacted]')
    .replace(DIGITS, '#');
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return '#';
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactValue(item)]));
  }
  return value;
}

const redactOptional = (text: string | undefined) =>
  text === undefined ? undefined : redactText(text);

// Only what tells which request failed; its address loses its digits.
function requestData(data: Breadcrumb['data']): Breadcrumb['data'] {
  if (!data) return undefined;
  const kept: Record<string, unknown> = {};
  if (typeof data.method === 'string') kept.method = data.method;
  if (typeof data.status_code === 'number') kept.status_code = data.status_code;
  if (typeof data.url === 'string') kept.url = redactText(data.url);
  return kept;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  return {
    ...breadcrumb,
    message: redactOptional(breadcrumb.message),
    data: requestData(breadcrumb.data),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = {
    ...event,
    message: redactOptional(event.message),
    extra: event.extra && (redactValue(event.extra) as ErrorEvent['extra']),
    tags: event.tags && (redactValue(event.tags) as ErrorEvent['tags']),
    breadcrumbs: event.breadcrumbs
      ?.map(scrubBreadcrumb)
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null),
  };
  if (event.request) {
    scrubbed.request = { method: event.request.method, url: redactOptional(event.request.url) };
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        value: redactOptional(value.value),
      })),
    };
  }
  return scrubbed;
}
