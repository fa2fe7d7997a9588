// Regions whose people write a decimal comma.
const DECIMAL_COMMA_COUNTRIES = new Set(
  (
    'AM AR AT AZ BA BE BG BO BR BY CA CH CL CM CO CR CY CZ DE DK EC EE ES FI FO FR GE GL HR HU ID ' +
    'IS IT KZ LB LT LU LV MA MD MK MO MZ NL NO PE PL PT PY RO RS RU SE SI SK TN TR UA UY UZ VE VN ZA'
  ).split(' '),
);

/** The amount's shortest decimal form (12.5, 12), with a decimal comma where the region writes one. */
export function formatAmountForCountry(amount: number, countryCode: string): string {
  const text = String(amount);
  return DECIMAL_COMMA_COUNTRIES.has(countryCode.toUpperCase()) ? text.replace('.', ',') : text;
}
