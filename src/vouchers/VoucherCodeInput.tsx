import { FormInput, type FormInputProps } from '../ui/inputs/FormInput';

export const VOUCHER_CODE_LENGTH = 15;
const GROUP = 5;

/** The code as shown: groups of five characters joined by single blanks. */
export function groupVoucherCode(code: string): string {
  const groups: string[] = [];
  const shown = code.slice(0, VOUCHER_CODE_LENGTH);
  for (let start = 0; start < shown.length; start += GROUP)
    groups.push(shown.slice(start, start + GROUP));
  return groups.filter((group) => group !== '').join(' ');
}

/** The code typed or pasted: every blank gone (the shown ones too), at most fifteen characters. */
export function voucherCodeOf(text: string): string {
  return text.replace(/\s/g, '').slice(0, VOUCHER_CODE_LENGTH);
}

export type VoucherCodeInputProps = Omit<FormInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onCodeChange: (code: string) => void;
};

export function VoucherCodeInput({
  value,
  onCodeChange,
  ...formInput
}: VoucherCodeInputProps): React.JSX.Element {
  return (
    <FormInput
      autoCapitalize="characters"
      autoCorrect={false}
      {...formInput}
      value={groupVoucherCode(value)}
      onChangeText={(text) => onCodeChange(voucherCodeOf(text))}
    />
  );
}

export default VoucherCodeInput;
