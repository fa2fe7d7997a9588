/*
 * Pages through the received requests one at a time and lets the user skip, reject or accept the
 * one on show. The cursor state drives the query: moving it loads another request, and when it
 * would stay the same the query is refetched instead. A rejection lowers the cached count and then
 * moves on, while an acceptance leaves the list alone and opens the authorization of the returned
 * order. Both mutations run behind latches, and a swipe in either direction is ignored while one
 * of them is busy.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GET_CUSTOMER } from '../api/documents';
import { isFrozen } from '../api/isFrozen';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import type { GetReceivedPaymentRequestsQuery } from '../gql/graphql';
import { pushAuthorization } from '../order-authorization/pushAuthorization';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { SwitchRow } from '../ui/inputs/SwitchRow';
import { LoadingView } from '../ui/layout/LoadingView';
import { windowWidth } from '../ui/layout/screen';
import { TwoWaySwipeButton } from '../ui/swipe/TwoWaySwipeButton';
import {
  ACCEPT_PAYMENT_REQUEST,
  GET_RECEIVED_PAYMENT_REQUESTS,
  GET_RECEIVED_PAYMENT_REQUESTS_COUNT,
  REJECT_PAYMENT_REQUEST,
} from './documents';
import { PaymentRequestCard } from './PaymentRequestCard';
import { RequestsEmptyView } from './RequestsEmptyView';
import type { RequestsTabProps } from './SentPaymentRequests';

/**
 * Picks the viewer variant that has received requests out of the union, then strips null from the
 * field.
 */
type Connection = NonNullable<
  Extract<
    NonNullable<GetReceivedPaymentRequestsQuery['viewer']>,
    { receivedPaymentRequests?: unknown }
  >['receivedPaymentRequests']
>;

/**
 * Folds a missing answer, a viewer of another type and a null field into one undefined, so the
 * callers have a single empty case.
 */
const connectionOf = (
  data: GetReceivedPaymentRequestsQuery | undefined,
): Connection | undefined => {
  const viewer = data?.viewer;
  return viewer && 'receivedPaymentRequests' in viewer
    ? (viewer.receivedPaymentRequests ?? undefined)
    : undefined;
};

type Props = RequestsTabProps & ServerErrorHandlerProps;

/** The received requests, one at a time, to skip, accept or reject. */
function ReceivedPaymentRequestsTab({
  navigation,
  refetchRequestsCounts,
  handleServerError,
}: Props): React.JSX.Element {
  // Holds the position just before the request on show, with the empty string for the start of the
  // list.
  const [cursor, setCursor] = useState('');
  const [toggleSwipeButtonLeft, setToggleLeft] = useState(false);
  const [toggleSwipeButtonRight, setToggleRight] = useState(false);
  const { data: customerData } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  // One request per page, always from the server, so a request already dealt with is not shown
  // again from the cache.
  const { data, loading, refetch } = useQuery(GET_RECEIVED_PAYMENT_REQUESTS, {
    variables: { first: 1, after: cursor },
    fetchPolicy: 'network-only',
  });
  const [rejectPaymentRequest] = useMutation(REJECT_PAYMENT_REQUEST);
  const [acceptPaymentRequest] = useMutation(ACCEPT_PAYMENT_REQUEST);

  useEffect(() => {
    refetchRequestsCounts();
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const connection = connectionOf(data);
  const edge = connection?.edges[0];
  // Undefined for an empty page, which leads to the empty view and makes both swipe handlers
  // return early.
  const request = edge?.node ?? undefined;
  const hasNextPage = connection?.pageInfo.hasNextPage ?? false;

  // Setting the state to the value it already has would trigger neither a render nor a query, so
  // that case needs an explicit refetch.
  const moveTo = (next: string) => {
    if (next === cursor) refetch().catch(() => undefined);
    else setCursor(next);
  };

  // Goes round in a circle. With requests A and B, the empty cursor shows A; skipping moves to A's
  // cursor and shows B; skipping B finds no next page and returns to the empty cursor, so A is
  // shown again.
  const onSkip = () => {
    refetchRequestsCounts();
    moveTo(hasNextPage && edge ? edge.cursor : '');
  };

  // The latch holds from the swipe until the answer; the toggles show it.
  const reject = useSingleFlight((requestId: string) =>
    rejectPaymentRequest({
      variables: { requestId },
      // Apollo runs this before the mutation's promise resolves, so the count is already lowered
      // when the list moves on. An answer with errors rejected nothing and must leave the count as
      // it is.
      update: (cache, { data: answer }) => {
        if (answer?.rejectPaymentRequest?.errors) return;
        const counts = cache.readQuery({ query: GET_RECEIVED_PAYMENT_REQUESTS_COUNT });
        const viewer = counts?.viewer;
        if (!viewer || !('receivedPaymentRequests' in viewer)) return;
        const total = viewer.receivedPaymentRequests?.totalCount;
        // A missing or zero count is left untouched, so the number never drops below zero; a count
        // of 3 is written back as 2.
        if (typeof total !== 'number' || total <= 0) return;
        // Written to the viewer's own record, so the tab badge drops at once.
        cache.writeQuery({
          query: GET_RECEIVED_PAYMENT_REQUESTS_COUNT,
          data: {
            viewer: {
              ...viewer,
              receivedPaymentRequests: {
                ...viewer.receivedPaymentRequests!,
                totalCount: total - 1,
              },
            },
          },
        });
      },
    }).then(({ data: answer }) => answer?.rejectPaymentRequest ?? null),
  );
  // Needs no cache update, because accepting only yields an order that is still to be authorized.
  const accept = useSingleFlight((requestId: string) =>
    acceptPaymentRequest({ variables: { requestId } }).then(
      ({ data: answer }) => answer?.acceptPaymentRequest ?? null,
    ),
  );

  // Rejects the request on show. On success it loads the next one; on a failure reported in the
  // answer the list stays where it is and the error handler takes over.
  const onReject = () => {
    // Each latch guards only its own mutation, so both are checked to keep a reject and an accept
    // from overlapping.
    if (!request || reject.inFlight || accept.inFlight) return;
    setToggleLeft(true);
    // Tells whether staying at this cursor would give an empty page although others remain. With
    // A, B and C on the list and C on show, nothing follows B's cursor once C is gone, so the list
    // restarts and shows A. In the middle of the list the cursor stays, and the refetch brings up
    // the following request.
    const wasLast = !hasNextPage && (connection?.totalCount ?? 0) > 1;
    reject
      .run(request.id)
      .then(
        (payload) => {
          // An answer without a payload was turned into null above and counts as a failure, so
          // undefined can only mean that the run brought no answer, and nothing is to be done.
          if (payload === undefined) return;
          if (!payload || payload.errors) handleServerError(payload ?? { errors: [{}] });
          else moveTo(wasLast ? '' : cursor);
        },
        () => undefined,
      )
      .finally(() => setToggleLeft(false));
  };

  const onAccept = () => {
    if (!request || reject.inFlight || accept.inFlight) return;
    setToggleRight(true);
    accept
      .run(request.id)
      .then(
        (payload) => {
          if (payload === undefined) return;
          // An answer without an order is treated as a failure even when it lists no errors, since
          // there would be nothing to authorize.
          if (!payload?.order || payload.errors) {
            handleServerError(payload ?? { errors: [{}] });
            return;
          }
          navigation.dispatch(pushAuthorization(payload.order, 'sendToUser'));
        },
        () => undefined,
      )
      .finally(() => setToggleRight(false));
  };

  const frozen = isFrozen(customerData?.viewer);
  // The empty view waits until loading has ended; before that the area stays blank, so the user is
  // not told that there are no requests while they are still on their way.
  return (
    <LoadingView loading={loading || reject.inFlight}>
      {request ? (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.grow}>
            <PaymentRequestCard
              request={request}
              received
              lastRequest={!hasNextPage}
              skipButtonInvisible={!hasNextPage && cursor === ''}
              onSkip={onSkip}
            />
            <SwitchRow
              title={translate('privateMode')}
              value={request.private === true}
              disabled
              onChange={() => undefined}
            />
          </ScrollView>
          <TwoWaySwipeButton
            active={!frozen}
            toggleLeft={toggleSwipeButtonLeft}
            toggleRight={toggleSwipeButtonRight}
            buttonText={translate('requestsScene.twoWayButtonText')}
            inactiveText={translate('errors.accountFrozen')}
            containerStyle={styles.swipe}
            onRightSwipeComplete={onAccept}
            onLeftSwipeComplete={onReject}
          />
        </View>
      ) : loading ? null : (
        <RequestsEmptyView
          textTop={translate('requestsScene.receivedRequests.emptyListTextTop')}
          textBottom={translate('requestsScene.receivedRequests.emptyListTextBottom')}
        />
      )}
    </LoadingView>
  );
}

/**
 * The wrapper supplies handleServerError, so users of the tab pass only the navigation and the
 * count callback.
 */
export const ReceivedPaymentRequests = withServerErrorHandler(ReceivedPaymentRequestsTab);

export default ReceivedPaymentRequests;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  swipe: { width: windowWidth - 40, height: 68, alignSelf: 'center', marginVertical: 10 },
});
