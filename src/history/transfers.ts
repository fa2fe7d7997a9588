import type {
  LastTransactionFieldsFragment,
  RegisteredTransactionFieldsFragment,
} from '../gql/graphql';

/** The viewer's own leg of one transfer, as both history lists read it. */
export type OwnOperation = LastTransactionFieldsFragment | RegisteredTransactionFieldsFragment;
export type ViewerTransfer = OwnOperation['viewerTransfer'];
type Leg = NonNullable<NonNullable<ViewerTransfer>['operations']>['edges'][number]['node'];
/** A leg that is not the viewer's own. */
export type CounterpartLeg = Exclude<NonNullable<Leg>, { __typename: 'OwnOperation' }>;

export type OperationDirection = 'Operations::Debit' | 'Operations::Credit' | (string & {});
export type OperationStatus = 'registered' | 'unregistered' | (string & {});

/** What a row hands to the details screen and to the send and request screens. */
export type TransferCounterpart = {
  displayName?: string;
  walletId?: string;
  operationType: string;
  amount: string;
  typename: string;
  isReturn?: boolean;
};

const TRANSFER_KINDS: Record<string, { label: string; repeatable: boolean }> = {
  'Transfers::Commission': { label: 'Commission for e-money termination', repeatable: false },
  'Transfers::CommissionReturn': { label: 'Commission return', repeatable: false },
  'Transfers::SendToUser': { label: 'Send to user', repeatable: true },
  'Transfers::DirectRequest': { label: 'Request for money', repeatable: true },
  'Transfers::IndirectRequest': { label: 'Request by QR', repeatable: true },
  'Transfers::Issue': { label: 'Issue e-money', repeatable: false },
  'Transfers::Terminate': { label: 'Terminate e-money', repeatable: false },
  'Transfers::IssueVoucher': { label: 'Issue voucher', repeatable: false },
  'Transfers::RedeemVoucher': { label: 'Redeem voucher', repeatable: false },
  'Transfers::TerminationReturn': { label: 'Termination refund', repeatable: false },
  'Transfers::Tpp': { label: 'Send to user (TPP)', repeatable: true },
  'Transfers::Benefit': { label: 'Benefit', repeatable: false },
  'Transfers::TopUp': { label: 'Top up by card', repeatable: false },
  'Transfers::MerchantServiceFee': { label: 'Request by QR (merchant)', repeatable: true },
  'Transfers::Return': { label: 'Request by QR (merchant) - return', repeatable: true },
};

const kindOf = (kind: string | null | undefined) =>
  kind && Object.prototype.hasOwnProperty.call(TRANSFER_KINDS, kind)
    ? TRANSFER_KINDS[kind]
    : undefined;

/** The label of a transfer kind; an unknown kind is its own label. */
export const transferType = (kind: string | null | undefined): string =>
  kindOf(kind)?.label ?? kind ?? '';

/** The kinds that may be sent, returned or requested again. */
export const isRepeatable = (kind: string | null | undefined): boolean =>
  kindOf(kind)?.repeatable ?? false;

/** The first leg of the transfer that is not the viewer's own. */
export function receiverOperation(operation: OwnOperation): CounterpartLeg | undefined {
  const edges = operation.viewerTransfer?.operations?.edges ?? [];
  for (const edge of edges) {
    const node = edge?.node;
    if (node && node.__typename !== 'OwnOperation') return node as CounterpartLeg;
  }
  return undefined;
}

function nameAndWallet(leg: CounterpartLeg | undefined): {
  displayName?: string;
  walletId?: string;
} {
  switch (leg?.__typename) {
    case 'OtherOperation':
      return { displayName: leg.subjectDisplayName ?? '', walletId: leg.walletId ?? '' };
    case 'PointOfSaleOperation':
      return { displayName: leg.pointOfSaleDisplayName ?? '', walletId: leg.pointOfSaleId ?? '' };
    case 'BankOperation':
      return { displayName: leg.bank?.displayName ?? '' };
    default:
      return {};
  }
}

/** The counterpart of a row, built afresh from the operation each time. */
export function transferCounterpart(operation: OwnOperation): TransferCounterpart {
  const leg = receiverOperation(operation);
  return {
    ...nameAndWallet(leg),
    operationType: operation.type ?? '',
    amount: operation.viewerTransfer?.amount ?? '',
    typename: leg?.__typename ?? '',
  };
}

export const isDebit = (direction: string | null | undefined) => direction === 'Operations::Debit';
