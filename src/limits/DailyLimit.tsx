/*
 * Binds the shared limit scene to the DAILY_LIMIT family.
 */
import { DAILY_LIMIT } from './limitFamilies';
import { LimitScene } from './LimitScene';

export default function DailyLimit(): React.JSX.Element {
  return <LimitScene family={DAILY_LIMIT} />;
}
