/*
 * Turns the route parameters and the acting party's type into what the view may offer, and sends
 * the same payee on to whichever screen is chosen. A point of sale cannot send, and a point of
 * sale's wallet cannot be asked for money.
 */
import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { isFrozen } from '../api/isFrozen';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import type { StoreState } from '../state/types';
import { PaymentTypeDecisionView } from './PaymentTypeDecisionView';

/** The wallet of a link or code: send money to it or ask it for money. */
export default function PaymentTypeDecisionScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PaymentTypeDecisionScene'>();
  const contextType = useSelector((state: StoreState) => state.contextType);
  // Answers from the cache first and then from the server, so the frozen state can still change
  // after the first render.
  const { data } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-and-network' });
  // Missing parameters fall back to fixed texts. The fallback typename differs from 'PointOfSale',
  // so a link without a type still offers the request button.
  const walletId = params?.walletId ?? 'walletId';
  const displayName = params?.displayName ?? 'Display Name';
  const typename = params?.typename ?? 'typename';
  const payee = { displayName, walletId };
  return (
    <PaymentTypeDecisionView
      walletId={walletId}
      displayName={displayName}
      canSend={contextType !== 'PointOfSale'}
      canRequest={typename !== 'PointOfSale'}
      frozen={isFrozen(data?.viewer)}
      onSend={() => navigate(navigation, 'SendMoneyScene', payee)}
      onRequest={() => navigate(navigation, 'RequestMoneyScene', payee)}
      onClose={() => navigation.goBack()}
    />
  );
}
