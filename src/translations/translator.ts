import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { translationsEn } from './en';

// English is the only table: any other device language falls back to it.
export const translator = new I18n({ en: translationsEn });
translator.defaultLocale = 'en';
translator.enableFallback = true;
translator.locale = getLocales()[0]?.languageTag ?? 'en';

// A caller that forgets a placeholder value gets a gap, never a debugging message.
translator.missingPlaceholder = () => '';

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

// Only a text counts as found: a group (or anything else a built key might reach,
// such as an inherited property) is treated as missing, so callers always get a string.
function findText(scope: string): string | undefined {
  const found: unknown = translator.get(scope);
  return typeof found === 'string' ? found : undefined;
}

export function translate(key: string, options: TranslateOptions = {}): string {
  const { defaults = [], defaultValue, ...values } = options;
  for (const scope of [key, ...defaults.map((alternative) => alternative.scope)]) {
    const text = findText(scope);
    if (text !== undefined) {
      return translator.interpolate(translator, text, values);
    }
  }
  if (defaultValue !== undefined) {
    return defaultValue;
  }
  return translator.missingTranslation.get(key, values);
}
