/*
 * Holds the logic behind the issue summary and leaves the drawing to its view. It reads the
 * voucher from the route, fixes an expiry time at mount, and on a swipe sends the issue mutation
 * through a single-flight guard. An accepted order goes on to the authorization screen; a refusal
 * goes to the error handler and the summary stays open.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { useServerErrorHandler } from '../api/handleServerError';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { orderAuthorizationData } from '../order-authorization/authorizationData';
import { useSingleFlight } from '../state/useSingleFlight';
import { useRouteParams } from '../navigation/useRouteParams';
import { ConfirmVoucherSceneView } from './ConfirmVoucherSceneView';
import { ISSUE_VOUCHER } from './documents';
import type { IssueVoucherRecord } from './issueVoucherRecord';

/**
 * Three days in milliseconds, 259,200,000, to be added to a Date.now() value.
 */
export const VOUCHER_VALIDITY_MS = 3 * 24 * 60 * 60 * 1000;

/** The issue summary: a swipe creates the issue order and hands it to the authorization. */
export default function ConfirmVoucherScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = (useRouteParams<'ConfirmVoucherScene'>()?.voucher ??
    {}) as Partial<IssueVoucherRecord>;
  const [issueVoucher] = useMutation(ISSUE_VOUCHER);
  const { handleServerError } = useServerErrorHandler();
  // The initializer runs only on the first render, so the shown expiry does not creep forward when
  // the scene renders again during a call.
  const [expiresAt] = useState(() => Date.now() + VOUCHER_VALIDITY_MS);

  // One order per swipe; once the call has settled a new swipe may create another.
  const issue = useSingleFlight(async () => {
    // Missing fields go out as empty text, and the currency in small letters: EUR is sent as eur.
    const { data } = await issueVoucher({
      variables: {
        amount: voucher.amount ?? '',
        currency: (voucher.currency ?? '').toLowerCase(),
        message: voucher.message ?? '',
        pin: voucher.pin ?? '',
      },
    });
    const payload = data?.issueVoucher;
    // Success needs an order and null errors. If no payload came back at all, a single error
    // without a name stands in, so the handler still has something to report.
    if (!payload?.order || payload.errors) {
      handleServerError(payload ?? { errors: [{ name: null }] });
      return;
    }
    // Only the order is handed over; the PIN stays behind in this scene's route.
    navigate(navigation, 'AuthorizeVoucherScene', {
      data: orderAuthorizationData(payload.order, 'issueVoucher'),
    });
  });

  // Both swiper flags come from the one in-flight value, so they are always opposites. A rejected
  // mutation is caught and logged below, after which the swipe can be tried again.
  return (
    <ConfirmVoucherSceneView
      amount={voucher.amount ?? ''}
      currency={voucher.currency ?? ''}
      message={voucher.message ?? ''}
      expiresAt={expiresAt}
      swiperActive={!issue.inFlight}
      swiperActionCompleted={issue.inFlight}
      onSwipe={() =>
        void issue.run().catch(() => console.warn('ConfirmVoucherScene: the order was not created'))
      }
      onBack={() => navigation.goBack()}
    />
  );
}
