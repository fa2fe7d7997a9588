import { useRoute } from '@react-navigation/native';

import { MONTHLY_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';

export default function UpdateMonthlyCumulatedLimit(): React.JSX.Element {
  const params = useRoute().params as { monthlyCumulatedLimit?: string } | undefined;
  return <UpdateLimitScene family={MONTHLY_LIMIT} initialAmount={params?.monthlyCumulatedLimit} />;
}
