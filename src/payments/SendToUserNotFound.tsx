import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import type { SendToUserNotFoundParams } from './SendToUserForm';
import { UserNotFoundLayout } from './UserNotFoundLayout';

/**
 * The payee's phone number belongs to no member: offer a voucher of the same
 * amount to share instead, or go back to the send form as it was filled.
 */
export default function SendToUserNotFound(): React.JSX.Element {
  const navigation = useAppNavigation();
  const params: Partial<SendToUserNotFoundParams> = useRouteParams<'SendToUserNotFound'>() ?? {};
  const customer = params.customer as { frozenAt?: string | null } | null | undefined;
  const frozen = Boolean(customer?.frozenAt);

  const issueVoucher = () => {
    // The voucher wizard takes this screen's place, so its back leads to the form.
    navigation.dispatch(
      StackActions.replace('IssueVoucher', {
        screen: 'IssueVoucherAmountInputScene',
        params: {
          voucher: { amount: params.amount ?? '', currency: params.currency ?? '', message: '' },
        },
      }),
    );
  };

  return (
    <UserNotFoundLayout phoneNumber={params.phoneNumber ?? ''} onBack={() => navigation.goBack()}>
      <Text style={styles.text}>{translate('sendToUser.shareVoucherWithFriend')}</Text>
      <GradientButton
        text={translate('sendToUser.issueVoucherBtn')}
        disabled={frozen}
        onPress={issueVoucher}
        style={styles.button}
      />
      <GradientButton
        secondary
        text={translate('sendToUser.cancelTransactionBtn')}
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </UserNotFoundLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', marginHorizontal: 20, marginBottom: 20 },
  button: { width: windowWidth - 40, marginVertical: 8 },
});
