/*
 * Lays out the status page: a header with a back button, the status that fits the customer, and an
 * upgrade button where one is possible. Status and upgrade are decided separately from the same
 * customer, so a pending customer can still be offered the upgrade.
 */
import { StyleSheet, View } from 'react-native';

import type { Viewer } from '../api/documents';
import { navigate, type Navigator } from '../navigation/navigate';
import { UpgradeAbility } from '../signup/UpgradeAbility';
import { translate } from '../translations/translator';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { IdentityPendingView } from './IdentityPendingView';
import { IdentityVerifiedView } from './IdentityVerifiedView';
import { UpgradeButton } from './UpgradeButton';

export type IdentityStatusViewProps = {
  customer?: Viewer | null;
  navigation: Navigator & { goBack: () => void };
};

/**
 * The order of the checks matters: a customer who has a document shows as verified even if an
 * approval is also pending.
 */
function Status({ customer }: { customer?: Viewer | null }): React.JSX.Element {
  if (!customer) return <LoadingIndicator />;
  if (customer.__typename !== 'Customer' || customer.identityDocument) {
    return <IdentityVerifiedView />;
  }
  if (customer.hasPendingIdentityDocumentApproval) return <IdentityPendingView />;
  // Neither document nor pending approval: a spinner stands in, since there is no status to show.
  return <LoadingIndicator />;
}

export function IdentityStatusView({
  customer,
  navigation,
}: IdentityStatusViewProps): React.JSX.Element {
  // A point of sale is passed on as undefined, just like a customer not yet loaded.
  const upgradeSubject = customer && customer.__typename !== 'PointOfSale' ? customer : undefined;
  return (
    <SceneLayout
      header
      headerText={translate('identityScene.statusHeader')}
      onBack={() => navigation.goBack()}
      scrollable
    >
      <View style={styles.content}>
        <Status customer={customer} />
        <UpgradeAbility customer={upgradeSubject}>
          {({ canUpgradeByBank }) =>
            canUpgradeByBank ? (
              <UpgradeButton onUpgrade={() => navigate(navigation, 'BankAccountFormScene')} />
            ) : null
          }
        </UpgradeAbility>
      </View>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 20 },
});

export default IdentityStatusView;
