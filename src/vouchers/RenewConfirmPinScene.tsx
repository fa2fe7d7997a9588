/*
 * Compares a second entry of the renewed voucher's PIN with the first, which arrives in the route
 * params as newPin. A match goes on to the renewal's confirmation, a mismatch shows the error
 * through usePinMismatch and stays, and an unusable first entry leads back to the setting scene.
 */
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { translate } from '../translations/translator';
import type { RedeemRenewRecord } from './redeemRenewRecord';
import { usePinMismatch } from './usePinMismatch';
import { isVoucherPin, pinsMatch } from './voucherPins';
import { VoucherPinScene } from './VoucherPinScene';

/** The second entry of the new PIN, which must equal the first. */
export default function RenewConfirmPinScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = (useRouteParams<'RenewConfirmPinScene'>()?.voucher ?? {}) as RedeemRenewRecord;
  const { error, mismatch } = usePinMismatch(translate('confirmPinScene.pinInvalid'));

  const onSubmit = ({ pin }: { pin: string }) => {
    // A first entry lost on the way matches nothing: the new PIN is set again.
    if (!isVoucherPin(voucher.newPin)) {
      // Only newPin is taken out: rest keeps the old voucher's pin and the message, so neither has
      // to be entered again.
      const { newPin: _lost, ...rest } = voucher;
      navigate(navigation, 'RenewSetPinScene', { voucher: rest });
      return;
    }
    // The record goes on as it came, since the typed PIN equals the newPin already in it.
    if (pinsMatch(voucher.newPin, pin)) navigate(navigation, 'ConfirmRenewVoucher', { voucher });
    else mismatch();
  };

  return (
    <VoucherPinScene
      sceneHeader={translate('vouchers.renewVoucher')}
      sceneTitle={translate('vouchers.confirmPin')}
      sceneExplanation={translate('vouchers.setPinExplanation')}
      error={error}
      voucher={voucher}
      goBack={() => navigation.goBack()}
      onSubmit={onSubmit}
    />
  );
}
