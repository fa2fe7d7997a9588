/*
 * Connects the payment container to the payee form inside the shared request frame. The customer
 * is passed on as it is; while it is missing, the form shows a loading indicator.
 */
import type { NewPaymentViewProps } from '../payments/NewPaymentView';
import { RequestFormFrame, requestTitles } from './RequestFormFrame';
import { RequestUserForm } from './RequestUserForm';

export function RequestUserView({
  loading,
  customer,
  onBack,
}: NewPaymentViewProps): React.JSX.Element {
  return (
    <RequestFormFrame loading={loading} title={requestTitles.user()} onBack={onBack}>
      <RequestUserForm customer={customer} />
    </RequestFormFrame>
  );
}

export default RequestUserView;
