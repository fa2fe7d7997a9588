/*
 * Shows the shared limit scene for the single payment family.
 */
import { SINGLE_PAYMENT_LIMIT } from './limitFamilies';
import { LimitScene } from './LimitScene';

export default function SinglePaymentLimit(): React.JSX.Element {
  return <LimitScene family={SINGLE_PAYMENT_LIMIT} />;
}
