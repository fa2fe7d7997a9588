/*
 * Checks the two pure decisions behind the bank-operation gate: what it shows for issuing and
 * terminating, and which route an upgrade opens. Each table row builds a minimal customer record
 * and states the expected answer, so the order of the rules can be read from the rows.
 */
import { TYPE_ISSUE_E_MONEY, TYPE_TERMINATE_E_MONEY } from '../startup/config';
import { bankOperationContent, upgradeRoute } from './bankOperationDecision';

/**
 * The id follows from the status: `bank('active')` has the id "bank-active".
 */
const bank = (status: string) => ({ node: { id: `bank-${status}`, status } });
/**
 * Wraps the statuses as a connection, the shape `activeBanks` walks through.
 */
const banks = (...statuses: string[]) => ({ edges: statuses.map(bank) });

describe('the bank-operation gate', () => {
  // The columns are case name, customer, content for issuing and content for terminating. The last
  // two differ only in the pending rows, where issuing may go on but terminating needs a verified
  // bank. The frozen row still gives "operation", because the decision never reads `frozenAt`.
  it.each([
    ['no viewer record', undefined, 'nothing', 'nothing'],
    [
      'premium, an active bank',
      { plan: { product: 'premium' }, banks: banks('active') },
      'operation',
      'operation',
    ],
    [
      'premium, only a bank awaiting approval',
      { plan: { product: 'premium' }, banks: banks('inactive'), hasPendingBankApproval: true },
      'noBanks',
      'noBanks',
    ],
    [
      'a merchant with an active bank, whatever its plan',
      { __typename: 'Merchant', plan: { product: 'trial' }, banks: banks('active') },
      'operation',
      'operation',
    ],
    [
      'a merchant without an active bank',
      { __typename: 'Merchant', banks: banks('rejected') },
      'noBanks',
      'noBanks',
    ],
    [
      'value, a bank pending',
      { plan: { product: 'value' }, hasPendingBankApproval: true },
      'operation',
      'bankVerification',
    ],
    [
      'trial, bank and identity pending',
      {
        plan: { product: 'trial' },
        hasPendingBankApproval: true,
        hasPendingIdentityDocumentApproval: true,
      },
      'operation',
      'bankVerification',
    ],
    [
      'value, an active bank and nothing pending',
      { plan: { product: 'value' }, banks: banks('active') },
      'upgrade',
      'upgrade',
    ],
    ['trial, nothing pending', { plan: { product: 'trial' } }, 'upgrade', 'upgrade'],
    [
      'frozen premium with an active bank (the tile keeps it out)',
      { plan: { product: 'premium' }, frozenAt: '2024-01-01', banks: banks('active') },
      'operation',
      'operation',
    ],
    ['no plan at all, an active bank', { banks: banks('active') }, 'upgrade', 'upgrade'],
  ])('%s: issue %s, terminate %s', (_case, customer, issue, terminate) => {
    // Both types run on the same record, so a difference can only come from the operation type.
    expect(bankOperationContent(customer, TYPE_ISSUE_E_MONEY)).toBe(issue);
    expect(bankOperationContent(customer, TYPE_TERMINATE_E_MONEY)).toBe(terminate);
  });

  // Only a trial without a pending document goes to the identity steps; the other rows fall
  // through to the bank form.
  it.each([
    ['trial without a pending document', { plan: { product: 'trial' } }, 'Identity'],
    [
      'trial with a pending document',
      { plan: { product: 'trial' }, hasPendingIdentityDocumentApproval: true },
      'BankAccountFormScene',
    ],
    ['registration', { plan: { product: 'registration' } }, 'BankAccountFormScene'],
    ['value', { plan: { product: 'value' } }, 'BankAccountFormScene'],
  ])('UPGRADE for %s opens %s', (_case, customer, route) => {
    // The route depends on the product and the pending document flag alone, so the rows leave out
    // banks.
    expect(upgradeRoute(customer)).toBe(route);
  });
});
