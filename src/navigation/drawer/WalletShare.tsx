import { LANDING_BASE_URL } from '../../startup/config';
import { translate } from '../../translations/translator';
import { ShareButton } from '../../ui/buttons/ShareButton';

export type WalletShareProps = { walletId: string; displayName?: string | null; icon?: boolean };

/**
 * The link under which the Scan tab offers to pay this wallet. Both values are
 * encoded as query components, so a name with "&", "#", "+" or "=" comes back
 * whole instead of cutting the link.
 */
export function walletShareLink(walletId: string, displayName: string): string {
  return `${LANDING_BASE_URL}/share?t=w&w=${encodeURIComponent(walletId)}&dn=${encodeURIComponent(displayName)}`;
}

export function walletShareMessage(walletId: string, displayName: string): string {
  return `${translate('share.myWalletIdIs')} ${walletId} - ${walletShareLink(walletId, displayName)}`;
}

export function WalletShare({ walletId, displayName, icon }: WalletShareProps): React.JSX.Element {
  return (
    <ShareButton
      title={translate('share.walletIdTitle')}
      message={walletShareMessage(walletId, displayName ?? '')}
      icon={icon}
    />
  );
}
