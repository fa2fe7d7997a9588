/*
 * Lays out the issue screen as a header with a back arrow above a switch between card and bank
 * transfer. It keeps no state: both tabs get the same customer, navigation and loading flag.
 */
import type { Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { FormSwitch } from '../ui/inputs/FormSwitch';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import type { EMoneyViewer } from './documents';
import { IssueByBankTransfer } from './IssueByBankTransfer';
import { IssueByCard } from './IssueByCard';

export type IssueEMoneyViewProps = {
  /**
   * Undefined while the query runs, after it has failed without data, and when the viewer is a
   * PointOfSale, so both tabs must accept it.
   */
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
  // Both tab elements are created on each render, but a tab's component runs only when FormSwitch
  // renders its element.
  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('issueMoney.header')}
      onBack={onBack}
      backArrow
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

export default IssueEMoneyView;
