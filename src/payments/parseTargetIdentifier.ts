import type { Nation } from '../api/documents';
import type { TargetIdentifierInputObject as TargetIdentifierInput } from '../gql/graphql';
import { translate } from '../translations/translator';

/**
 * A payee as the server's mutations take it, every field given: a six-character
 * id, or the national number and its dialling code exactly as the nations list
 * gives it; the fields not used are empty.
 */
export type TargetIdentifierInputObject = { [Field in keyof TargetIdentifierInput]-?: string };

export type ParsedTargetIdentifier = { value: TargetIdentifierInputObject; error?: string };

export type PhoneRules = Pick<Nation, 'phoneCode' | 'phoneMinLength' | 'phoneMaxLength'>;

// The number that follows the first occurrence of the code, up to the next one.
function numberAfter(text: string, nation: PhoneRules): string | undefined {
  if (nation.phoneCode === '') return undefined;
  const piece = text.split(nation.phoneCode)[1];
  if (!piece) return undefined;
  const length = [...piece].length;
  return length >= nation.phoneMinLength && length <= nation.phoneMaxLength ? piece : undefined;
}

/**
 * A payee text as a wallet id (exactly six characters, no other test) or as a
 * phone number of a listed nation. A nation whose code starts the text wins,
 * the longest code first, so "+1242…" is never read as "+1" with the rest;
 * only then may the code stand anywhere in the text, nations in list order.
 */
export function parseTargetIdentifier(
  text: string,
  nations: readonly PhoneRules[],
): ParsedTargetIdentifier {
  const value: TargetIdentifierInputObject = { targetId: '', phone: '', phoneCountry: '' };
  if (text.length === 6) {
    value.targetId = text;
  } else {
    const leading = nations
      .filter((nation) => nation.phoneCode !== '' && text.startsWith(nation.phoneCode))
      .sort((a, b) => b.phoneCode.length - a.phoneCode.length);
    for (const nation of [...leading, ...nations]) {
      const phone = numberAfter(text, nation);
      if (phone !== undefined) {
        value.phone = phone;
        value.phoneCountry = nation.phoneCode;
        break;
      }
    }
  }
  if (value.targetId || (value.phone && value.phoneCountry)) return { value };
  return { value, error: translate('newPayment.reqUser.InvalidInput') };
}

/** The payee field's message: required, then a payee that cannot be read. */
export function targetIdentifierError(
  text: string,
  nations: readonly PhoneRules[],
): string | undefined {
  if (text === '') return translate('newPayment.reqUser.fieldMissingError');
  return parseTargetIdentifier(text, nations).error;
}
