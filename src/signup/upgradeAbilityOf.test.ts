/*
 * Checks upgradeAbilityOf with a table that pairs an account record with the upgrade path expected
 * for it. The rows run from missing data through pending approvals to the plans with no path, and
 * each becomes a test of its own.
 */
import { upgradeAbilityOf, type UpgradeSubject } from './upgradeAbilityOf';

/**
 * The possible results; none has both flags true, as the two paths exclude each other.
 */
const identity = { canUpgradeByIdentity: true, canUpgradeByBank: false };
const bank = { canUpgradeByIdentity: false, canUpgradeByBank: true };
const none = { canUpgradeByIdentity: false, canUpgradeByBank: false };

describe('upgradeAbilityOf', () => {
  // Identity comes first for a trial: with only the bank approval pending the result is still
  // identity, and bank opens once identity is pending and bank is not. A missing pending flag
  // counts as not pending.
  it.each<[string, UpgradeSubject | null | undefined, typeof none]>([
    ['no record', undefined, none],
    ['an empty record', {}, none],
    ['no plan', { hasPendingBankApproval: false }, none],
    ['trial, nothing pending', { plan: { product: 'trial' } }, identity],
    ['registration, nothing pending', { plan: { product: 'registration' } }, identity],
    [
      'trial, identity pending',
      { plan: { product: 'trial' }, hasPendingIdentityDocumentApproval: true },
      bank,
    ],
    [
      'trial, identity and bank pending',
      {
        plan: { product: 'trial' },
        hasPendingIdentityDocumentApproval: true,
        hasPendingBankApproval: true,
      },
      none,
    ],
    [
      'trial, only bank pending',
      { plan: { product: 'trial' }, hasPendingBankApproval: true },
      identity,
    ],
    ['value, nothing pending', { plan: { product: 'value' } }, bank],
    ['value, bank pending', { plan: { product: 'value' }, hasPendingBankApproval: true }, none],
    ['premium', { plan: { product: 'premium' } }, none],
    ['low', { plan: { product: 'low' } }, none],
    ['medium', { plan: { product: 'medium' } }, none],
    ['high', { plan: { product: 'high' } }, none],
  ])('given %s', (_name, customer, expected) => {
    // toEqual compares by content, since the function returns a new object on each call.
    expect(upgradeAbilityOf(customer)).toEqual(expected);
  });
});
