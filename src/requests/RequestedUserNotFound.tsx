import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { toCents } from '../payments/money';
import { UserNotFoundLayout } from '../payments/UserNotFoundLayout';
import type { RequestedUserNotFoundParams } from './requestParams';
import { RequestQRCode } from './RequestQRCode';

/**
 * The requested phone number belongs to no member: the request code and link
 * to share with that person instead. No request is created, and the link is
 * never private.
 */
export default function RequestedUserNotFound(): React.JSX.Element {
  const navigation = useAppNavigation();
  const params: Partial<RequestedUserNotFoundParams> =
    useRouteParams<'RequestedUserNotFound'>() ?? {};
  const cents = toCents(params.amount ?? '');
  const customer = params.customer;
  return (
    <UserNotFoundLayout phoneNumber={params.phoneNumber ?? ''} onBack={() => navigation.goBack()}>
      {customer && cents !== undefined && cents > 0 ? (
        <RequestQRCode
          requestedAmountNumber={cents / 100}
          currency={params.currency ?? ''}
          customer={customer}
        />
      ) : null}
    </UserNotFoundLayout>
  );
}
