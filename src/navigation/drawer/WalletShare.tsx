/*
 * Builds the text with which a wallet id is shared, and the button that shares it. WalletShare
 * passes the id and name to walletShareMessage, which puts the link from walletShareLink after the
 * id.
 */
import { writeWalletShareLink } from '../../outside-inputs/links';
import { translate } from '../../translations/translator';
import { ShareButton } from '../../ui/buttons/ShareButton';

export type WalletShareProps = { walletId: string; displayName?: string | null; icon?: boolean };

/** The link under which the Scan tab offers to pay this wallet; the drawer writes no type. */
export function walletShareLink(walletId: string, displayName: string): string {
  return writeWalletShareLink({ id: walletId, displayName });
}

export function walletShareMessage(walletId: string, displayName: string): string {
  return `${translate('share.myWalletIdIs')} ${walletId} - ${walletShareLink(walletId, displayName)}`;
}

/**
 * A null or missing name becomes an empty string, since the message and link functions accept only
 * strings.
 */
export function WalletShare({ walletId, displayName, icon }: WalletShareProps): React.JSX.Element {
  return (
    <ShareButton
      title={translate('share.walletIdTitle')}
      message={walletShareMessage(walletId, displayName ?? '')}
      icon={icon}
    />
  );
}
