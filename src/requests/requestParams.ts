import type { GetCustomerMoneyQuery } from '../gql/graphql';

// The params of the request and known-wallet screens. Those filled from a
// link or code are outside input: they only prefill or name, and the
// server's order, never a param, is what the authorization shows.

/** A known wallet to ask for money; further params (from the history) are ignored. */
export type RequestMoneySceneParams = {
  walletId?: string;
  displayName?: string;
  operationType?: string;
  amount?: string;
  typename?: string;
};

/** A payee to prefill (a contact action); sent only after the user's swipe. */
export type RequestUserSceneParams = { targetIdentifier?: string; contactTitle?: string };

export type RequestedUserNotFoundParams = {
  /** Money text: a point and two decimals. */
  amount: string;
  currency: string;
  customer: GetCustomerMoneyQuery['viewer'];
  phoneNumber: string;
};

/** A wallet from a link or code; `displayName` is the link's own, unverified. */
export type PaymentTypeDecisionParams = {
  walletId?: string;
  displayName?: string;
  typename?: string;
};

export type SendMoneySceneParams = {
  walletId?: string;
  displayName?: string;
  amount?: string;
  isReturn?: boolean;
};

/** A request link's values, as the link routing read them. */
export type PayRequestedAmountParams = {
  walletId?: string;
  /** The link's name for the payee; not shown: the summary names the server's payee. */
  displayName?: string;
  amount?: string;
  currency?: string;
  privateMode?: boolean;
  reference?: string;
};
