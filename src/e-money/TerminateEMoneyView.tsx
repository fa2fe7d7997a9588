/*
 * Shows the form that pays e-money out to a bank: an amount, a target bank and a swipe button,
 * placed inside a gate that receives the customer and the loading flag. The typed amount and the
 * chosen bank id live in local state and are checked again when they change. A completed swipe
 * submits both fields and calls the host's `terminateEMoney` only if neither has a message. The
 * host creates the order and navigates on; nothing here waits for the outcome.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { TYPE_TERMINATE_E_MONEY } from '../startup/config';
import { translate } from '../translations/translator';
import { AmountInput } from '../ui/inputs/AmountInput';
import { SelectField } from '../ui/inputs/SelectField';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { BankOperationGate } from './BankOperationGate';
import {
  targetOptions,
  terminationAmountError,
  terminationBankError,
  type TerminationCustomer,
} from './terminationForm';

type Fields = { amount: string; bank: string };

type Errors = { amount?: string; bank?: string };

/**
 * A module constant, so each render hands `useSubmitValidation` the same object instead of a fresh
 * one.
 */
const NO_ERRORS: Errors = {};

export type TerminateEMoneyViewProps = {
  customer: TerminationCustomer | null | undefined;
  /** Creates the termination order; the host guards it against a second call. */
  terminateEMoney: (bankId: string, amount: string) => void;
  /**
   * The host sets this while the data loads, while the mutation runs and while its single-flight
   * latch is in flight.
   */
  loading: boolean;
  /**
   * Comes from the first wallet section in capitals; it is empty when the customer has no section.
   */
  currency: string;
  navigation: Navigator;
  onBack: () => void;
};

/** The termination form behind the bank-operation gate. */
export function TerminateEMoneyView({
  customer,
  terminateEMoney,
  loading,
  currency,
  navigation,
  onBack,
}: TerminateEMoneyViewProps): React.JSX.Element {
  const validator = usePaymentValidator();
  const [amount, setAmount] = useState('');
  // Holds the bank's id, not its label; the empty string means no choice yet, which
  // `terminationBankError` reports as a missing field.
  const [bank, setBank] = useState('');
  // Memoised on the customer and the validator, so a new balance gives a new function while mere
  // typing does not.
  const validate = useCallback(
    (fields: Fields): Errors => ({
      amount: terminationAmountError(fields.amount, customer, validator),
      bank: terminationBankError(fields.bank),
    }),
    [customer, validator],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);
  // The amount rule reads the balance too: a submitted form is checked again
  // when the balance arrives or changes, before the screen is drawn.
  const { errors, changed } = validation;
  useLayoutEffect(() => {
    changed({ amount, bank });
  }, [changed, amount, bank]);

  const onSwipe = () => {
    // The returned messages decide, because `errors` in this closure still belongs to the render
    // before the swipe.
    const found = validation.submit({ amount, bank });
    if (found.amount || found.bank) return;
    // The amount goes out as typed; the host's `terminationVariables` turns "12,5" into "12.50".
    terminateEMoney(bank, amount);
  };

  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('terminateEMoney.header')}
      onBack={onBack}
      backArrow
    >
      <BankOperationGate
        customer={customer}
        loading={loading}
        navigation={navigation}
        operationType={TYPE_TERMINATE_E_MONEY}
        noBanksVerifiedTextTop={translate('terminateEMoney.needVerifiedBank')}
        noBanksVerifiedTextBottom={translate('terminateEMoney.submitDetails')}
        noBanksVerifiedLinkText={translate('terminateEMoney.banksPage')}
        upgradeText={translate('terminateEMoney.upgrade')}
      >
        <View style={styles.form}>
          <AmountInput
            fullWidth
            placeholder={translate('terminateEMoney.terminatedAmount')}
            currency={currency}
            value={amount}
            onChangeText={setAmount}
            errors={errors.amount}
          />
          <Text style={styles.fee}>{translate('terminateEMoney.commission')}</Text>
          <SelectField
            placeholder={translate('terminateEMoney.targetAccount')}
            value={bank}
            options={targetOptions(customer)}
            onChange={setBank}
            errors={errors.bank}
          />
          <SwipeButton
            active
            customIcon={<MaterialIcons name="account-balance" size={24} color="#fff" />}
            activeText={translate('terminateEMoney.swipeButtonText')}
            containerStyle={styles.swipe}
            onSwipeComplete={onSwipe}
          />
        </View>
      </BankOperationGate>
    </CurrencySceneLayout>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  fee: { fontSize: 11, color: '#8c8c8c', textAlign: 'right', marginBottom: 20 },
  swipe: { marginTop: 40 },
});

export default TerminateEMoneyView;
