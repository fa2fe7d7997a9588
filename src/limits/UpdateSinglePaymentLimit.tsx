import { useRoute } from '@react-navigation/native';

import { SINGLE_PAYMENT_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';

export default function UpdateSinglePaymentLimit(): React.JSX.Element {
  const params = useRoute().params as { singlePaymentLimit?: string } | undefined;
  return (
    <UpdateLimitScene family={SINGLE_PAYMENT_LIMIT} initialAmount={params?.singlePaymentLimit} />
  );
}
