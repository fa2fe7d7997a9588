// A bank account of the signed-in customer or merchant, as the server keeps it.

/** Where an account stands; any other text the server sends is shown as it is. */
export type BankStatus = 'active' | 'inactive' | 'rejected' | 'cancelled' | 'deleted';

/** The stage of the operator's review of an account. */
export type ApprovalRequestStatus =
  | 'pending_first_approval'
  | 'pending_second_approval'
  | 'pending_additional_information'
  | 'rejected'
  | 'cancelled';

export type BankApprovalRequest = {
  __typename?: 'ApprovalRequest';
  status: ApprovalRequestStatus | (string & {}) | null;
};

export type Bank = {
  __typename?: 'Bank';
  id: string;
  displayName: string | null;
  /** As submitted, without blanks. */
  iban: string | null;
  bicSwift: string | null;
  holderName?: string | null;
  /** May hold line breaks. */
  holderFullAddress?: string | null;
  /** Two-letter country code, in any letter case. */
  sepaCountry: string | null;
  currency?: string | null;
  status: BankStatus | (string & {}) | null;
  statusUpdatedAt?: string | null;
  approvalRequest: BankApprovalRequest | null;
};
