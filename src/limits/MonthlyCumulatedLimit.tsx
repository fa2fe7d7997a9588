/*
 * Binds the shared limit scene to the MONTHLY_LIMIT family.
 */
import { MONTHLY_LIMIT } from './limitFamilies';
import { LimitScene } from './LimitScene';

export default function MonthlyCumulatedLimit(): React.JSX.Element {
  return <LimitScene family={MONTHLY_LIMIT} />;
}
