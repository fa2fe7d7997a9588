/*
 * Asks for the first entry of a renewed voucher's PIN and passes it to the confirming scene in the
 * route params. It travels as newPin because pin already holds the PIN of the old voucher, which
 * must not be overwritten.
 */
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { translate } from '../translations/translator';
import type { RedeemRenewRecord } from './redeemRenewRecord';
import { VoucherPinScene } from './VoucherPinScene';

/** The first entry of the renewed voucher's new PIN. */
export default function RenewSetPinScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Missing params give an empty record, in spite of the full type in the cast.
  const voucher = (useRouteParams<'RenewSetPinScene'>()?.voucher ?? {}) as RedeemRenewRecord;
  return (
    <VoucherPinScene
      sceneHeader={translate('vouchers.renewVoucher')}
      sceneTitle={translate('vouchers.setPinTitle')}
      sceneExplanation={translate('vouchers.setPinExplanation')}
      voucher={voucher}
      goBack={() => navigation.goBack()}
      onSubmit={({ pin }) =>
        navigate(navigation, 'RenewConfirmPinScene', { voucher: { ...voucher, newPin: pin } })
      }
    />
  );
}
