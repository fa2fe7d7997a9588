/*
 * Opens the shared update scene for the daily family, starting from the route's dailyPaymentLimit
 * when one is given.
 */
import { DAILY_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';
import { useRouteParams } from '../navigation/useRouteParams';

export default function UpdateDailyLimit(): React.JSX.Element {
  const params = useRouteParams<'UpdateDailyLimit'>();
  return <UpdateLimitScene family={DAILY_LIMIT} initialAmount={params?.dailyPaymentLimit} />;
}
