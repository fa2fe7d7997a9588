/*
 * Opens the shared update scene for the single payment family, filled in with the route's
 * singlePaymentLimit if present.
 */
import { SINGLE_PAYMENT_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';
import { useRouteParams } from '../navigation/useRouteParams';

export default function UpdateSinglePaymentLimit(): React.JSX.Element {
  const params = useRouteParams<'UpdateSinglePaymentLimit'>();
  return (
    <UpdateLimitScene family={SINGLE_PAYMENT_LIMIT} initialAmount={params?.singlePaymentLimit} />
  );
}
