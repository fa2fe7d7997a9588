import { translate } from '../translations/translator';

// A character no account name holds, standing for the name while the
// sentence is translated; the name itself never passes through the
// placeholder substitution, which reads "$" and its own markers in values.
const NAME_MARK = '\uE000';

/** "Are you sure to delete bank … ?" with the account's name as plain text. */
export function deleteQuestion(bankName: string): string {
  return translate('bankDetails.sureToDeleteBank', { bank: NAME_MARK })
    .split(NAME_MARK)
    .join(bankName);
}
