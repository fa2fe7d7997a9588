// Which upgrade path is open for the account: the identity step or the bank
// step. At most one of the two is ever true.
export type UpgradeResult = { canUpgradeByIdentity: boolean; canUpgradeByBank: boolean };

export type UpgradeSubject = {
  plan?: { product?: string | null } | null;
  hasPendingIdentityDocumentApproval?: boolean | null;
  hasPendingBankApproval?: boolean | null;
};

export function upgradeAbilityOf(customer?: UpgradeSubject | null): UpgradeResult {
  const product = customer?.plan?.product;
  const identityPending = customer?.hasPendingIdentityDocumentApproval === true;
  const bankPending = customer?.hasPendingBankApproval === true;
  if (product === 'trial' || product === 'registration') {
    if (!identityPending) return { canUpgradeByIdentity: true, canUpgradeByBank: false };
    return { canUpgradeByIdentity: false, canUpgradeByBank: !bankPending };
  }
  if (product === 'value') return { canUpgradeByIdentity: false, canUpgradeByBank: !bankPending };
  return { canUpgradeByIdentity: false, canUpgradeByBank: false };
}
