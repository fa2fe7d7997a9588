/*
 * Fills the shared bank-operation gate with the texts and operation type for issuing e-money, and
 * gives it the transfer instructions and account details as children. The component keeps no state
 * and tests nothing about the customer itself: customer, loading flag and navigation go straight
 * to the gate.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAccountContainer } from '../banks/ClientAccountContainer';
import type { Navigator } from '../navigation/navigate';
import { TYPE_ISSUE_E_MONEY } from '../startup/config';
import { translate } from '../translations/translator';
import { Text } from '../ui/layout/Text';
import { BankOperationGate } from './BankOperationGate';
import type { BankOperationCustomer } from './bankOperationDecision';

export type IssueByBankTransferProps = {
  /**
   * Null and undefined are both allowed and passed on unchanged, so the gate has to cope with a
   * customer that is not there.
   */
  customer: BankOperationCustomer | null | undefined;
  navigation: Navigator;
  loading: boolean;
};

/** The Bank Transfer tab: the operator's account to transfer to, behind the gate. Sends nothing. */
export function IssueByBankTransfer({
  customer,
  navigation,
  loading,
}: IssueByBankTransferProps): React.JSX.Element {
  // The child elements are created on each render, but ClientAccountContainer runs only when the
  // gate includes them in its output.
  return (
    <BankOperationGate
      customer={customer}
      loading={loading}
      navigation={navigation}
      operationType={TYPE_ISSUE_E_MONEY}
      noBanksVerifiedTextTop={translate('issueMoney.noBankDefined')}
      noBanksVerifiedTextBottom={translate('issueMoney.needVerifiedBank')}
      noBanksVerifiedLinkText={translate('issueMoney.here')}
      upgradeText={translate('issueMoney.upgrade')}
    >
      <View>
        <Text style={styles.line}>{translate('issueMoney.makeTransfer')}</Text>
        <Text style={styles.line}>{translate('issueMoney.creditYourWallet')}</Text>
        <ClientAccountContainer />
      </View>
    </BankOperationGate>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', marginBottom: 6 } });

export default IssueByBankTransfer;
