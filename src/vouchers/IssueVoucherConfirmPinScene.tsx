import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { useRouteParams } from '../navigation/useRouteParams';
import type { IssueVoucherRecord } from './issueVoucherRecord';
import { isVoucherPin, pinsMatch, withoutPins } from './voucherPins';
import { usePinMismatch } from './usePinMismatch';
import { VoucherPinScene } from './VoucherPinScene';

/** The second entry of the new voucher's PIN, which must equal the first. */
export default function IssueVoucherConfirmPinScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = (useRouteParams<'IssueVoucherConfirmPinScene'>()?.voucher ??
    {}) as Partial<IssueVoucherRecord>;
  const { error, mismatch } = usePinMismatch(translate('vouchers.pin.pinsNotMatchingError'));

  const onSubmit = ({ pin }: { pin: string }) => {
    // A first entry lost on the way (a reload of the page) matches nothing:
    // the PIN is set again.
    if (!isVoucherPin(voucher.pin)) {
      navigate(navigation, 'IssueVoucherSetPinScene', { voucher: withoutPins(voucher) });
      return;
    }
    if (pinsMatch(voucher.pin, pin)) navigate(navigation, 'ConfirmVoucherScene', { voucher });
    else mismatch();
  };

  return (
    <VoucherPinScene
      sceneHeader={translate('vouchers.newVoucher')}
      sceneTitle={translate('vouchers.confirmPin')}
      sceneExplanation={translate('vouchers.confirmPinExplanation')}
      error={error}
      voucher={voucher}
      goBack={() => navigation.goBack()}
      onSubmit={onSubmit}
    />
  );
}
