/*
 * Asks for the first PIN of a new voucher and passes the record on to the confirming scene. The
 * record that VoucherPinScene submits travels whole in the route params, typed PIN included, and
 * nothing is stored here.
 */
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { useRouteParams } from '../navigation/useRouteParams';
import type { IssueVoucherRecord } from './issueVoucherRecord';
import { VoucherPinScene } from './VoucherPinScene';

/** The first entry of the new voucher's PIN. */
export default function IssueVoucherSetPinScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Without params the scene works on an empty record, hence Partial: no field can be counted on.
  const voucher = (useRouteParams<'IssueVoucherSetPinScene'>()?.voucher ??
    {}) as Partial<IssueVoucherRecord>;
  return (
    <VoucherPinScene
      sceneHeader={translate('vouchers.newVoucher')}
      sceneTitle={translate('vouchers.setPinTitle')}
      sceneExplanation={translate('vouchers.setPinExplanation')}
      voucher={voucher}
      goBack={() => navigation.goBack()}
      onSubmit={(record) =>
        navigate(navigation, 'IssueVoucherConfirmPinScene', { voucher: record })
      }
    />
  );
}
