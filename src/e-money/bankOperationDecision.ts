import { TYPE_ISSUE_E_MONEY, TYPE_TERMINATE_E_MONEY } from '../startup/config';

export type BankOperationType = typeof TYPE_ISSUE_E_MONEY | typeof TYPE_TERMINATE_E_MONEY;

type BankNode = {
  id: string;
  displayName?: string | null;
  currency?: string | null;
  status?: string | null;
};

/** The fields of the `GET_CUSTOMER_E_MONEY_DATA` viewer the gate and the flows read. */
export type BankOperationCustomer = {
  __typename?: string;
  plan?: { product?: string | null } | null;
  hasPendingBankApproval?: boolean | null;
  hasPendingIdentityDocumentApproval?: boolean | null;
  banks?: { edges?: readonly ({ node?: BankNode | null } | null)[] | null } | null;
};

export type BankOperationContent =
  'nothing' | 'operation' | 'noBanks' | 'bankVerification' | 'upgrade';

/** The party's banks that can feed or receive a bank operation, in the connection's order. */
export function activeBanks(customer: BankOperationCustomer | null | undefined): BankNode[] {
  return (customer?.banks?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.status === 'active' ? [edge.node] : [],
  );
}

const productOf = (customer: BankOperationCustomer) => customer.plan?.product ?? '';

/** What the gate shows for the operation; the first rule that matches wins. */
export function bankOperationContent(
  customer: BankOperationCustomer | null | undefined,
  operationType: BankOperationType,
): BankOperationContent {
  if (!customer) return 'nothing';
  const product = productOf(customer);
  if (product === 'premium' || customer.__typename === 'Merchant') {
    return activeBanks(customer).length > 0 ? 'operation' : 'noBanks';
  }
  if (
    customer.hasPendingBankApproval === true &&
    (product === 'value' || customer.hasPendingIdentityDocumentApproval === true)
  ) {
    return operationType === TYPE_ISSUE_E_MONEY ? 'operation' : 'bankVerification';
  }
  return 'upgrade';
}

/** Where "UPGRADE" leads: the identity steps for a trial without a pending document, else a bank. */
export function upgradeRoute(
  customer: BankOperationCustomer | null | undefined,
): 'Identity' | 'BankAccountFormScene' {
  return customer &&
    productOf(customer) === 'trial' &&
    customer.hasPendingIdentityDocumentApproval !== true
    ? 'Identity'
    : 'BankAccountFormScene';
}
