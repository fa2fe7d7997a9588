/*
 * Draws the send form inside the currency layout, behind a wrapper that handles loading. The
 * customer and the back action come from the container and pass straight through.
 */
import { useStore } from 'react-redux';

import type { GetCustomerMoneyQuery } from '../gql/graphql';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';
import { SendToUserForm } from './SendToUserForm';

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
  // Read from the store at render without a subscription, so a change of context alone does not
  // redraw this frame; the next render picks it up.
  const contextType = useStore<StoreState>().getState().contextType;
  return (
    <LoadingView loading={loading}>
      <CurrencySceneLayout
        header
        ad
        showContext
        headerText={translate('newPayment.header')}
        onBack={onBack}
        backArrow
      >
        {contextType === 'PointOfSale' ? null : <SendToUserForm customer={customer} />}
      </CurrencySceneLayout>
    </LoadingView>
  );
}

export default NewPaymentView;
