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

// English is the only table: any other device language falls back to it.
function tableFor(locale: string): Table {
  return translations[locale] ?? translations[locale.split('-')[0]] ?? translations[defaultLocale];
}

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

const locale = getLocales()[0]?.languageTag ?? defaultLocale;

export const translator = {
  defaultLocale,
  enableFallback: true,
  /** The device's locale as it was at load. */
  locale,
  translations,
  translate,
};

export function translate(key: string, options: TranslateOptions = {}): string {
  const { defaults = [], defaultValue, ...values } = options;
  const table = tableFor(locale);
  for (const scope of [key, ...defaults.map((alternative) => alternative.scope)]) {
    const text = findText(table, scope);
    if (text !== undefined) return interpolate(text, values);
  }
  if (defaultValue !== undefined) return defaultValue;
  return `[missing "${locale}.${key}" translation]`;
}
