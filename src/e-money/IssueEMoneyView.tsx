import { Image, StyleSheet } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { FormSwitch } from '../ui/inputs/FormSwitch';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import type { EMoneyViewer } from './documents';
import { IssueByBankTransfer } from './IssueByBankTransfer';
import { IssueByCard } from './IssueByCard';

const arrowLeft = require('../../assets/images/arrow-left.png');

export type IssueEMoneyViewProps = {
  customer: EMoneyViewer | undefined;
  loading: boolean;
  navigation: Navigator & { dispatch: Navigator['dispatch'] };
  onBack: () => void;
};

/** The two ways to issue e-money, by card first. */
export function IssueEMoneyView({
  customer,
  loading,
  navigation,
  onBack,
}: IssueEMoneyViewProps): React.JSX.Element {
  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('issueMoney.header')}
      headerIconLeft={<Image source={arrowLeft} style={styles.arrow} />}
      onHeaderLeftIconPress={onBack}
      headerLeftIconLabel={a11yLabels.back}
    >
      <FormSwitch
        tabs={[
          {
            navState: 'card',
            caption: 'Card',
            component: (
              <IssueByCard customer={customer} navigation={navigation} loading={loading} />
            ),
          },
          {
            navState: 'bankTransfer',
            caption: 'Bank Transfer',
            component: (
              <IssueByBankTransfer customer={customer} navigation={navigation} loading={loading} />
            ),
          },
        ]}
      />
    </CurrencySceneLayout>
  );
}

const styles = StyleSheet.create({ arrow: { width: 26, height: 26 } });

export default IssueEMoneyView;
