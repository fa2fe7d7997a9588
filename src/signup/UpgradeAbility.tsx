import type React from 'react';

import { upgradeAbilityOf, type UpgradeResult, type UpgradeSubject } from './upgradeAbilityOf';

type Props = {
  customer?: UpgradeSubject | null;
  children: (upgrade: UpgradeResult) => React.ReactNode;
};

// Draws nothing itself: hands its children the open upgrade path.
export function UpgradeAbility({ customer, children }: Props): React.ReactNode {
  return children(upgradeAbilityOf(customer));
}

export default UpgradeAbility;
