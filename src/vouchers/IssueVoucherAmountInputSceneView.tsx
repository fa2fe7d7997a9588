/*
 * Lays out the amount step of a new voucher and keeps no state of its own. The amount and message
 * come in as props, and edits go straight back through the change callbacks, so the caller must
 * store them for the fields to move on. Submitting the form calls onNext and the back control
 * calls onClose.
 */
import { StyleSheet, View } from 'react-native';

import { OperationForm } from '../payments/OperationForm';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { ISSUE_CURRENCY } from './issueVoucherRecord';

export type IssueVoucherAmountInputSceneViewProps = {
  amount: string;
  onAmountChange: (text: string) => void;
  message: string;
  onMessageChange: (text: string) => void;
  /**
   * Handed to the form as the error of its amount field; undefined means there is none to show.
   */
  amountError?: string;
  onNext: () => void;
  onClose: () => void;
};

export function IssueVoucherAmountInputSceneView({
  amount,
  onAmountChange,
  message,
  onMessageChange,
  amountError,
  onNext,
  onClose,
}: IssueVoucherAmountInputSceneViewProps): React.JSX.Element {
  return (
    <CurrencySceneLayout header headerText="New voucher" onBack={onClose} showContext scrollable>
      <View style={styles.body}>
        <OperationForm
          voucher
          footerNav
          fullWidth
          currency={ISSUE_CURRENCY}
          amount={amount}
          onAmountChange={onAmountChange}
          message={message}
          onMessageChange={onMessageChange}
          errors={{ amount: amountError }}
          onSubmit={onNext}
        />
      </View>
    </CurrencySceneLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default IssueVoucherAmountInputSceneView;
