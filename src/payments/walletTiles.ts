import type { ImageSourcePropType } from 'react-native';

import { isFrozen, type FrozenCheckRecord } from '../api/isFrozen';
import type { ContextType } from '../state/types';
import { translate } from '../translations/translator';

/** The fields of the `GET_CUSTOMER` viewer the Wallet tab decides by. */
export type WalletViewer = FrozenCheckRecord & {
  plan?: { product?: string | null } | null;
  hasPendingIdentityDocumentApproval?: boolean | null;
  pointOfSales?: readonly ({ status?: string | null } | null)[] | null;
};

export type WalletTileRoute =
  | 'PaymentScene'
  | 'VouchersScene'
  | 'PaymentRequestsScene'
  | 'PaymentHistoryScene'
  | 'IssueEMoney'
  | 'TerminateEMoney';

export type WalletTile = {
  label: string;
  picture: ImageSourcePropType;
  route: WalletTileRoute;
  disabled: boolean;
};

const pictures = {
  newPayment: require('../../assets/images/new-payment.png'),
  vouchers: require('../../assets/images/vouchers.png'),
  requests: require('../../assets/images/request.png'),
  history: require('../../assets/images/history.png'),
  issue: require('../../assets/images/issue.png'),
  terminate: require('../../assets/images/terminate.png'),
};

/**
 * The Wallet tab's tiles in reading order, two to a row. A viewer not known
 * yet counts as frozen, so no money can move before the server has spoken;
 * a point of sale neither sends nor issues nor terminates e-money.
 */
export function walletTiles(
  viewer: WalletViewer | null | undefined,
  contextType: ContextType,
): WalletTile[] {
  const frozen = isFrozen(viewer);
  const pointOfSale = contextType === 'PointOfSale';
  const tiles: WalletTile[] = [
    {
      label: translate('walletTiles.newPayment'),
      picture: pictures.newPayment,
      route: 'PaymentScene',
      disabled: frozen || pointOfSale,
    },
    {
      label: translate('walletTiles.vouchers'),
      picture: pictures.vouchers,
      route: 'VouchersScene',
      disabled: false,
    },
    {
      label: translate('walletTiles.requests'),
      picture: pictures.requests,
      route: 'PaymentRequestsScene',
      disabled: false,
    },
    {
      label: translate('walletTiles.history'),
      picture: pictures.history,
      route: 'PaymentHistoryScene',
      disabled: false,
    },
  ];
  if (!pointOfSale) {
    tiles.push(
      {
        label: translate('walletTiles.issueEMoney'),
        picture: pictures.issue,
        route: 'IssueEMoney',
        disabled: frozen,
      },
      {
        label: translate('walletTiles.terminateEMoney'),
        picture: pictures.terminate,
        route: 'TerminateEMoney',
        disabled: frozen,
      },
    );
  }
  return tiles;
}

/** A trial customer who has not sent an identity document yet. */
export function trialNoIdentity(viewer: WalletViewer | null | undefined): boolean {
  return viewer?.plan?.product === 'trial' && viewer.hasPendingIdentityDocumentApproval === false;
}

/** An invitation to act as a point of sale awaits the user's answer. */
export function pendingPosInvitation(viewer: WalletViewer | null | undefined): boolean {
  return (viewer?.pointOfSales ?? []).some((pos) => pos?.status === 'pending');
}

/** Whether the drawer button carries the badge. */
export function drawerBadgeShown(viewer: WalletViewer | null | undefined): boolean {
  return trialNoIdentity(viewer) || pendingPosInvitation(viewer);
}
