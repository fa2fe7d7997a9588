import { translate } from '../translations/translator';

/** "Errors::Limits::DailyLimitExceeded" -> "errors.limits.dailyLimitExceeded". */
export function serverErrorKey(name: string): string {
  return name
    .split('::')
    .map((segment) => segment.charAt(0).toLowerCase() + segment.slice(1))
    .join('.');
}

/**
 * The text for a server error name: looked up under the scope first when one
 * is given, then on its own, else the general fallback text.
 */
export function translateServerError(name?: string | null, scope?: string): string | undefined {
  if (!name) return undefined;
  const key = serverErrorKey(name);
  const fallback = translate('missingTranslationFallback');
  if (!scope) return translate(key, { defaultValue: fallback });
  return translate(`${scope}.${key}`, { defaults: [{ scope: key }], defaultValue: fallback });
}
