import { useRoute } from '@react-navigation/native';

import { DAILY_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';

export default function UpdateDailyLimit(): React.JSX.Element {
  const params = useRoute().params as { dailyPaymentLimit?: string } | undefined;
  return <UpdateLimitScene family={DAILY_LIMIT} initialAmount={params?.dailyPaymentLimit} />;
}
