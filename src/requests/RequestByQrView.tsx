/*
 * Connects the payment container to the form that shows a request as a code: it places the form in
 * the shared request frame and derives the form's currency from the customer.
 */
import type { NewPaymentViewProps } from '../payments/NewPaymentView';
import { RequestByQrForm } from './RequestByQrForm';
import { RequestFormFrame, requestTitles, viewerCurrency } from './RequestFormFrame';

export function RequestByQrView({
  loading,
  customer,
  onBack,
}: NewPaymentViewProps): React.JSX.Element {
  return (
    <RequestFormFrame loading={loading} title={requestTitles.qr()} onBack={onBack}>
      <RequestByQrForm customer={customer} currency={viewerCurrency(customer)} />
    </RequestFormFrame>
  );
}

export default RequestByQrView;
