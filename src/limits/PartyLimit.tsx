/*
 * Shows either a running party limit or the form for a new one, decided by the record of type
 * 'party' in the limits that withListOfLimits hands in. A record with a value goes on as numbers
 * and a formatted end time, and one without a value brings up the form.
 */
import { amountNumber, usageNumber } from './limitAmounts';
import { LimitsSceneLayout } from './LimitsSceneLayout';
import { formatLocalTime } from './limitTime';
import type { CustomerLimit } from './limitTypes';
import { PartyLimitActive } from './PartyLimitActive';
import { PartyLimitForm } from './PartyLimitForm';
import { withListOfLimits } from './withListOfLimits';

// The server ends a party period by itself: the screen asks again this often.
export const PARTY_LIMIT_POLL_MS = 5000;

export function PartyLimitView({ limits }: { limits: CustomerLimit[] }): React.JSX.Element | null {
  const record = limits.find((limit) => limit.limitType === 'party');
  // Without a party record nothing is drawn, not even the layout.
  if (!record) return null;
  return (
    <LimitsSceneLayout>
      {record.value ? (
        <PartyLimitActive
          limit={amountNumber(record.value)}
          usage={usageNumber(record.currentUsage)}
          currency="EUR"
          partyLimitEnd={formatLocalTime(record.activeUntil)}
        />
      ) : (
        <PartyLimitForm />
      )}
    </LimitsSceneLayout>
  );
}

export default withListOfLimits(PartyLimitView, { pollInterval: PARTY_LIMIT_POLL_MS });
