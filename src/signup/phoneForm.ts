import type { Nation } from '../api/documents';
import type { NationOption, NationsActions } from '../api/nationsActions';

/** The phone screen's nation option: "+421 Slovakia", valued by the nation's id as text. */
export function phoneNationOption({ name, ...nation }: Nation): NationOption {
  return { ...nation, label: `${nation.phoneCode} ${name}`, value: String(nation.id) };
}

export type PhoneFormValidity = {
  countryValid: boolean;
  numberValid: boolean;
  consentValid: boolean;
};

/** The three checks of the phone form, in the order the form shows them. */
export function validatePhoneForm(
  valid: NationsActions['valid'],
  country: string | undefined,
  number: string,
  consent: boolean,
): PhoneFormValidity {
  return {
    countryValid: Boolean(country),
    numberValid: valid(country ?? '', number),
    consentValid: consent,
  };
}

export const isPhoneFormValid = (validity: PhoneFormValidity) =>
  validity.countryValid && validity.numberValid && validity.consentValid;

/** The most characters the number field takes: the nation's maximum, 8 without a nation. */
export function phoneMaxLength(
  rangeForCountry: NationsActions['rangeForCountry'],
  country: string | undefined,
): number {
  return rangeForCountry(country ?? '')[1];
}
