import { isValidIBAN } from 'ibantools';

import type { SubmitBankMutationVariables } from '../gql/graphql';
import { translate } from '../translations/translator';
import { isEmpty } from '../ui/layout/isEmpty';

export type BankFormFields = {
  displayName: string;
  /** As shown: groups of four behind one blank. */
  iban: string;
  currency: string;
  bicSwift: string;
  holderName: string;
  holderFullAddress: string;
  sepaCountry: string;
};

export type BankFormField = keyof BankFormFields;

export type BankFormErrors = Partial<Record<BankFormField, string>>;

const IBAN_GROUPS = 8;

const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

/**
 * The IBAN input's text: blanks removed, then groups of four joined by one
 * blank, at most eight groups (32 characters).
 */
export function groupIban(typed: string): string {
  const compact = withoutWhitespace(typed);
  const groups = compact.match(/.{1,4}/g) ?? [];
  return groups.slice(0, IBAN_GROUPS).join(' ');
}

/** The ISO 13616 test, whatever the letter case the IBAN was typed in. */
export function ibanError(text: string): string | undefined {
  const compact = withoutWhitespace(text);
  if (!/^[A-Za-z]{2}/.test(compact)) return translate('bankAccountScene.ibanNoCountryCodeError');
  if (!isValidIBAN(compact.toUpperCase())) return translate('bankAccountScene.ibanInvalidError');
  return undefined;
}

// ISO 9362: bank (4) and country (2) letters, location (2), optional branch (3).
// The location's second character is never "O" and "0" marks a test BIC.
const BIC = /^[A-Z]{6}[A-Z2-9][A-NP-Z12](XXX|[A-WY-Z0-9][A-Z0-9]{2})?$/;

export function isValidBic(text: string): boolean {
  return BIC.test(text.toUpperCase());
}

const REQUIRED: readonly BankFormField[] = [
  'displayName',
  'iban',
  'currency',
  'sepaCountry',
  'bicSwift',
  'holderName',
  'holderFullAddress',
];

/** The message of every field that is wrong; a field without one is fine. */
export function validateBankForm(fields: BankFormFields): BankFormErrors {
  const errors: BankFormErrors = {};
  for (const field of REQUIRED) {
    if (isEmpty(fields[field])) errors[field] = translate('bankAccountScene.fieldMissingError');
  }
  if (!errors.iban) {
    const message = ibanError(fields.iban);
    if (message) errors.iban = message;
  }
  if (!errors.bicSwift && !isValidBic(fields.bicSwift)) {
    errors.bicSwift = translate('bankAccountScene.bicSwiftInvalidError');
  }
  return errors;
}

export const hasErrors = (errors: BankFormErrors): boolean =>
  Object.values(errors).some((message) => Boolean(message));

/** The variables sent: every text as typed, the IBAN without its blanks. */
export function submitVariables(fields: BankFormFields): SubmitBankMutationVariables {
  return { ...fields, iban: withoutWhitespace(fields.iban) };
}
