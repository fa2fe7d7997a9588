import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { getCardPaymentStatus } from './getCardPaymentStatus';
import { IssuePendingView } from './IssuePendingView';
import { TOP_UP_RESULT } from './topUpReturnUrl';

export type IssuePendingParams = { cardPaymentId: string };

/** How often the server is asked whether the card payment has credited the wallet. */
export const STATUS_POLL_MS = 2000;

/**
 * Asks for the card payment's status every 2 s until the first status-200
 * answer, which alone decides; closing the screen stops the poll and drops
 * the requests under way.
 */
export default function IssuePending(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { cardPaymentId } = (useRoute().params ?? {}) as Partial<IssuePendingParams>;

  useEffect(() => {
    if (!cardPaymentId) return undefined;
    const requests = new AbortController();
    let settled = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      settled = true;
      clearInterval(timer);
      requests.abort();
    };
    timer = setInterval(() => {
      getCardPaymentStatus(cardPaymentId, requests.signal).then(
        (body) => {
          if (settled) return;
          stop();
          const result =
            body.card_payment_status === 'paid'
              ? TOP_UP_RESULT.SUCCESS
              : TOP_UP_RESULT.FAILURE_TOP_UP;
          navigation.dispatch(StackActions.replace('IssueResult', { result }));
        },
        (failure: { status?: number }) => {
          // Not settled yet (404) or not reached: the next tick asks again.
          if (!settled) console.warn(`IssuePending: no status yet (${failure?.status ?? 0})`);
        },
      );
    }, STATUS_POLL_MS);
    return stop;
  }, [cardPaymentId, navigation]);

  return <IssuePendingView onClose={() => navigation.goBack()} />;
}
