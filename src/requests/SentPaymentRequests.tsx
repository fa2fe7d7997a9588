/*
 * Lists the payment requests the viewer sent and fetches further pages by cursor as the end of the
 * list comes near. The first page comes from `useQuery`, later ones from direct client queries;
 * the two are stored apart and merged on each render, which drops repeated ids. Buttons for asking
 * by QR code or by user float over the list unless the viewer is frozen.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_CUSTOMER } from '../api/documents';
import { isFrozen } from '../api/isFrozen';
import type { GetSentPaymentRequestsQuery } from '../gql/graphql';
import { navigate, type Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { AddButton } from '../ui/buttons/AddButton';
import { RoundButton } from '../ui/buttons/RoundButton';
import { LoadingView } from '../ui/layout/LoadingView';
import { isSmallScreen } from '../ui/layout/screen';
import { GET_SENT_PAYMENT_REQUESTS } from './documents';
import { PaymentRequestCard } from './PaymentRequestCard';
import { RequestsEmptyView } from './RequestsEmptyView';

const PAGE = 10;

type Viewer = NonNullable<GetSentPaymentRequestsQuery['viewer']>;
/**
 * Taken from the generated query type, so the row shape follows what the query document selects.
 */
type Edge = NonNullable<Viewer['sentPaymentRequests']>['edges'][number];

/**
 * A missing answer, viewer or connection reads as an empty list, so callers need no null checks of
 * their own.
 */
const edgesOf = (data: GetSentPaymentRequestsQuery | undefined): Edge[] =>
  data?.viewer?.sentPaymentRequests?.edges ?? [];

/** Appends a page, leaving out requests already shown (a repeated end-of-list fetch). */
export function appendEdges(loaded: readonly Edge[], page: readonly Edge[]): Edge[] {
  // Ids are collected from `loaded` alone: with a and b loaded, a page of b and c adds just c.
  // Page edges without a node are left out, while `loaded` is kept as it stands.
  const seen = new Set(loaded.map((edge) => edge.node?.id));
  return [...loaded, ...page.filter((edge) => edge.node && !seen.has(edge.node.id))];
}

export type RequestsTabProps = { navigation: Navigator; refetchRequestsCounts: () => void };

export function QrFloatingButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <RoundButton onPress={onPress} accessibilityLabel={translate('requestsScene.requestByQr')}>
      <FontAwesome name="qrcode" size={isSmallScreen ? 25 : 40} color="#fff" />
    </RoundButton>
  );
}

/** The requests the acting party sent, ten at a time. */
export function SentPaymentRequests({
  navigation,
  refetchRequestsCounts,
}: RequestsTabProps): React.JSX.Element {
  const client = useApolloClient();
  // Read only to decide whether the floating buttons are shown.
  const { data: customerData } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  const { data, loading } = useQuery(GET_SENT_PAYMENT_REQUESTS, {
    variables: { first: PAGE, after: '' },
    fetchPolicy: 'network-only',
  });
  const [more, setMore] = useState<Edge[]>([]);
  // A ref and not state, because a second end-of-list call can come before the next render and
  // must already see the new value.
  const fetching = useRef(false);
  // The first page goes in front, so a request that it shares with a later page keeps the first
  // page's copy and place.
  const edges = appendEdges(edgesOf(data), more);

  useEffect(() => {
    refetchRequestsCounts();
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    const last = edges[edges.length - 1];
    // An empty list has no cursor to go on from, and fewer than ten rows mean there is no further
    // page: 7 rows stop here, 10 rows ask for what follows the tenth.
    if (!last || edges.length < PAGE || fetching.current) return;
    fetching.current = true;
    client
      .query({
        query: GET_SENT_PAYMENT_REQUESTS,
        variables: { first: PAGE, after: last.cursor },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data: page }) => setMore((loaded) => appendEdges(loaded, edgesOf(page ?? undefined))),
        () => console.warn('SentPaymentRequests: the next page could not be loaded'),
      )
      .finally(() => {
        // Runs after a failed page as well, so reaching the end again can retry with the same
        // cursor.
        fetching.current = false;
      });
  };

  return (
    <View style={styles.fill}>
      <LoadingView loading={loading}>
        <FlatList
          data={edges}
          keyExtractor={(edge) => edge.node?.id ?? edge.cursor}
          renderItem={({ item }) =>
            item.node ? (
              <View style={styles.item}>
                <PaymentRequestCard
                  request={item.node}
                  received={false}
                  lastRequest={false}
                  skipButtonInvisible
                  onSkip={() => undefined}
                />
              </View>
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.25}
          ListEmptyComponent={
            loading ? null : (
              <RequestsEmptyView
                textTop={translate('requestsScene.sentRequests.emptyListTextTop')}
                textBottom={translate('requestsScene.sentRequests.emptyListTextBottom')}
              />
            )
          }
        />
      </LoadingView>
      {isFrozen(customerData?.viewer) ? null : (
        <View style={styles.floating}>
          <QrFloatingButton onPress={() => navigate(navigation, 'RequestByQrScene')} />
          <AddButton onPress={() => navigate(navigation, 'RequestUserScene')} />
        </View>
      )}
    </View>
  );
}

export default SentPaymentRequests;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  item: { marginVertical: 8 },
  floating: { position: 'absolute', right: 20, bottom: 20, flexDirection: 'row', gap: 10 },
});
