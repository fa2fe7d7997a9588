import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../platform/platform';
import { FormInput, type FormInputProps, type FormInputState } from './FormInput';
import { Text } from '../layout/Text';

export type AmountInputProps = FormInputProps & {
  /** Drawn at the right end of the field, such as "EUR". */
  currency?: string;
  /** Take the parent's whole width instead of the input's own. */
  fullWidth?: boolean;
};

const CURRENCY_SPACE = 50;

/**
 * A `FormInput` for a money amount. It filters nothing: owners check the text
 * against the money format and pass their messages as `errors` / `warnings`.
 */
export function AmountInput({
  currency,
  fullWidth,
  ...formInputProps
}: AmountInputProps): React.JSX.Element {
  const amountInputStyle = ({ isFocused }: FormInputState) =>
    formInputProps.value || isFocused ? styles.filledText : styles.emptyText;

  return (
    <View style={[styles.container, fullWidth ? styles.fullWidth : null]}>
      {/* Drawn first so that it stands behind the text field. */}
      <Text style={styles.currency} importantForAccessibility="no" accessibilityElementsHidden>
        {currency}
      </Text>
      <FormInput
        maxLength={8}
        keyboardType="decimal-pad"
        labelOnFocus
        customInputStyle={amountInputStyle}
        {...formInputProps}
        accessibilityHint={formInputProps.accessibilityHint ?? currency}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minWidth: 240 },
  fullWidth: { alignSelf: 'stretch' },
  currency: {
    position: 'absolute',
    right: 10,
    top: isIOS ? 11 : 10,
    fontSize: 16,
    color: '#de1d9e',
  },
  filledText: { fontSize: 16, textAlign: 'right', paddingRight: CURRENCY_SPACE },
  emptyText: { fontSize: 16, textAlign: 'left' },
});

export default AmountInput;
