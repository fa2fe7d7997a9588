import { Image, StyleSheet, View } from 'react-native';

import type { Viewer } from '../api/documents';
import { navigate, type Navigator } from '../navigation/navigate';
import { UpgradeAbility } from '../signup/UpgradeAbility';
import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/a11yLabels';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SceneLayout } from '../ui/SceneLayout';
import { IdentityPendingView, IdentityVerifiedView } from './IdentityStatusBlocks';
import { UpgradeButton } from './UpgradeButton';

const backArrow = require('../../assets/images/backArrow.png');

export type IdentityStatusViewProps = {
  customer?: Viewer | null;
  navigation: Navigator & { goBack: () => void };
};

function Status({ customer }: { customer?: Viewer | null }): React.JSX.Element {
  if (!customer) return <LoadingIndicator />;
  if (customer.__typename !== 'Customer' || customer.identityDocument) {
    return <IdentityVerifiedView />;
  }
  if (customer.hasPendingIdentityDocumentApproval) return <IdentityPendingView />;
  return <LoadingIndicator />;
}

export function IdentityStatusView({
  customer,
  navigation,
}: IdentityStatusViewProps): React.JSX.Element {
  const upgradeSubject = customer && customer.__typename !== 'PointOfSale' ? customer : undefined;
  return (
    <SceneLayout
      header
      headerText={translate('identityScene.statusHeader')}
      headerIconLeft={<Image source={backArrow} style={styles.backArrow} />}
      headerLeftIconLabel={a11yLabels.back}
      onHeaderLeftIconPress={() => navigation.goBack()}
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
  backArrow: { width: 16, height: 16 },
});

export default IdentityStatusView;
