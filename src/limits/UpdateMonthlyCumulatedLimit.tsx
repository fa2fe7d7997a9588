/*
 * Opens the shared update scene for the monthly family; without route params the amount field
 * starts empty.
 */
import { MONTHLY_LIMIT } from './limitFamilies';
import { UpdateLimitScene } from './UpdateLimitScene';
import { useRouteParams } from '../navigation/useRouteParams';

export default function UpdateMonthlyCumulatedLimit(): React.JSX.Element {
  const params = useRouteParams<'UpdateMonthlyCumulatedLimit'>();
  return <UpdateLimitScene family={MONTHLY_LIMIT} initialAmount={params?.monthlyCumulatedLimit} />;
}
