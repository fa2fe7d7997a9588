import { writeRequestShareLink } from '../outside-inputs/links';
import { deviceRegionCode } from '../platform/region';
import { translate } from '../translations/translator';
import { ShareButton } from '../ui/buttons/ShareButton';
import { formatAmountForCountry } from './formatAmountForCountry';
import { QRCodeWithCaption } from './QRCodeWithCaption';

/** The parts of the viewer's money record that a request code names. */
export type RequestingParty = {
  __typename: string;
  id: string;
  displayName?: string | null;
  wallet?: { id: string } | null;
};

export type RequestQRCodeProps = {
  /** A valid amount above 0 (at most two decimals). */
  requestedAmountNumber: number;
  currency: string;
  customer: RequestingParty;
  privateMode?: boolean;
};

/** The request link as a code, with its caption and a share button. */
export function RequestQRCode({
  requestedAmountNumber,
  currency,
  customer,
  privateMode,
}: RequestQRCodeProps): React.JSX.Element | null {
  const walletId = customer.wallet?.id ?? '';
  const displayName = customer.displayName ?? '';
  // A point of sale is paid through its own id; anyone else through the wallet.
  const link = writeRequestShareLink({
    amount: String(requestedAmountNumber),
    currency,
    id: customer.__typename === 'PointOfSale' ? customer.id : walletId,
    displayName,
    private: privateMode === true,
  });
  if (link === undefined) return null;
  const shown = formatAmountForCountry(requestedAmountNumber, deviceRegionCode());
  const caption = `${translate('newPayment.reqByQR.qrText')} ${shown} ${currency}`;
  const message = `${[
    translate('newPayment.shareMsg1'),
    link,
    translate('newPayment.shareMsg2'),
    shown,
    currency,
    translate('newPayment.shareMsg3'),
    displayName,
    walletId,
  ].join(' ')}.`;
  return (
    <QRCodeWithCaption value={link} caption={caption}>
      <ShareButton title={translate('share.title')} message={message} />
    </QRCodeWithCaption>
  );
}

export default RequestQRCode;
