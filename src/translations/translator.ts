import { getLocales } from 'expo-localization';

import { translationsEn } from './en';

type Table = { readonly [key: string]: string | Table };

export interface TranslationAlternative {
  scope: string;
}

export interface TranslateOptions {
  /** Returned when neither the key nor any alternative is in the table. */
  defaultValue?: string;
  /** Keys tried in order after the key itself. */
  defaults?: readonly TranslationAlternative[];
  /** Values for the "%{name}" placeholders of the text. */
  [placeholder: string]: string | number | undefined | readonly TranslationAlternative[];
}

const translations: { readonly [locale: string]: Table } = { en: translationsEn };
const defaultLocale = 'en';

// Only a text counts as found: a group, or anything else a built key might
// reach (an inherited property, a text's length), is treated as missing.
function findText(table: Table, scope: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of scope.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

// A caller that forgets a placeholder value gets a gap, never a debugging message.
function interpolate(text: string, values: TranslateOptions): string {
  return text.replace(/%\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
}

// English is the only table: a device in any other language falls back to
// it, so no lookup needs the device's locale. Working that out costs a slow
// phone's start a tenth of a second: it is read when first asked for, then kept.
let deviceLocale: string | undefined;
function locale(): string {
  deviceLocale ??= getLocales()[0]?.languageTag ?? defaultLocale;
  return deviceLocale;
}

export const translator = {
  defaultLocale,
  enableFallback: true,
  /** The device's locale, as first read. */
  get locale(): string {
    return locale();
  },
  translations,
  translate,
};

export function translate(key: string, options: TranslateOptions = {}): string {
  const { defaults = [], defaultValue, ...values } = options;
  const table = translations[defaultLocale];
  for (const scope of [key, ...defaults.map((alternative) => alternative.scope)]) {
    const text = findText(table, scope);
    if (text !== undefined) return interpolate(text, values);
  }
  if (defaultValue !== undefined) return defaultValue;
  return `[missing "${defaultLocale}.${key}" translation]`;
}
