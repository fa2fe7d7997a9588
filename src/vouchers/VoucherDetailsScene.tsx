import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { isFrozen } from '../api/isFrozen';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useReserveVoucher } from './useReserveVoucher';
import { VoucherDetailsView } from './VoucherDetailsView';
import type { Voucher } from './voucherStatus';

export type VoucherDetailsParams = {
  voucher: Voucher;
  /** Given by the screens that open new details; the details show the QR code anyway. */
  qrCode?: boolean;
  sceneTitle?: string;
};

/**
 * One voucher with its code to share. It always shows the voucher of its
 * param, so a return here with a new voucher (the end of a renewal) shows
 * that one; other params have no effect.
 */
export default function VoucherDetailsScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { voucher } = useRoute<RouteProp<{ VoucherDetailsScene: VoucherDetailsParams }>>().params;
  // While the viewer loads it counts as frozen, so no action shows before it is known.
  const { data, error } = useQuery(GET_CUSTOMER, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (error) console.warn('VoucherDetailsScene: the viewer could not be loaded');
  }, [error]);

  // The wizard gets the voucher shown here; the details stay below it.
  const { reserve } = useReserveVoucher((_reserved, nextScenePath) =>
    navigate(navigation, 'RedeemRenewVoucher', { voucher, nextScenePath }),
  );

  return (
    <VoucherDetailsView
      voucher={voucher}
      sceneTitle="Voucher"
      qrCode
      customerFrozen={isFrozen(data?.viewer)}
      onRenew={(id) => reserve(id, 'RenewVoucherScene')}
      onRedeem={(id) => reserve(id, 'ConfirmRedeemVoucherScene')}
      navigation={navigation}
    />
  );
}
