import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { GetCustomerMoneyQuery } from '../gql/graphql';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';
import { SendToUserForm } from './SendToUserForm';

const arrowLeft = require('../../assets/images/arrow-left.png');

export type NewPaymentViewProps = {
  loading: boolean;
  customer: GetCustomerMoneyQuery['viewer'] | undefined;
  onBack: () => void;
};

/** The New Payment frame; a point of sale sends nothing, so its frame stays empty. */
export function NewPaymentView({
  loading,
  customer,
  onBack,
}: NewPaymentViewProps): React.JSX.Element {
  const contextType = useStore<StoreState>().getState().contextType;
  return (
    <LoadingView loading={loading}>
      <CurrencySceneLayout
        header
        ad
        showContext
        headerText={translate('newPayment.header')}
        headerIconLeft={<Image source={arrowLeft} style={styles.arrow} />}
        onHeaderLeftIconPress={onBack}
        headerLeftIconLabel={a11yLabels.back}
      >
        {contextType === 'PointOfSale' ? null : <SendToUserForm customer={customer} />}
      </CurrencySceneLayout>
    </LoadingView>
  );
}

const styles = StyleSheet.create({ arrow: { width: 26, height: 26 } });

export default NewPaymentView;
