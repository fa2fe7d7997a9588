/*
 * Lays out the payment requests as a switch between a sent and a received tab, with a count badge
 * in each caption. The counts come in as props, and both tab components get the same callback to
 * have them loaded again, so a badge changes only when the parent passes a new number. Which tabs
 * exist depends on the acting party's type in the store.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Navigator } from '../navigation/navigate';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { FormSwitch, type FormSwitchTab } from '../ui/inputs/FormSwitch';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { Text } from '../ui/layout/Text';
import { ReceivedPaymentRequests } from './ReceivedPaymentRequests';
import { SentPaymentRequests } from './SentPaymentRequests';

export type PaymentRequestsViewProps = {
  navigation: Navigator & { goBack: () => void };
  /**
   * Both counts are undefined while they are not known, which the badge treats like zero.
   */
  receivedRequestsCount?: number;
  sentRequestsCount?: number;
  /** The count query's failure; the client's error handling has shown it. */
  error?: unknown;
  refetchRequestsCounts: () => void;
};

/**
 * Shows the badge from 1 upwards. The number is capped to fit the tiny circle: 7 is drawn as 7,
 * while 120 is drawn as 99.
 */
function TabLabel({ text, count }: { text: string; count?: number }): React.JSX.Element {
  return (
    <View style={styles.label}>
      <Text>{text}</Text>
      {count !== undefined && count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(Math.min(count, 99))}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function PaymentRequestsView({
  navigation,
  receivedRequestsCount,
  sentRequestsCount,
  refetchRequestsCounts,
}: PaymentRequestsViewProps): React.JSX.Element {
  // Read at render time without subscribing, so a change of the type in the store does not by
  // itself render this view again.
  const contextType = useStore<StoreState>().getState().contextType;
  const tabs: FormSwitchTab[] = [
    {
      navState: 'sent',
      caption: (
        <TabLabel
          text={translate('requestsScene.sentRequests.tabText')}
          count={sentRequestsCount}
        />
      ),
      component: (
        <SentPaymentRequests
          navigation={navigation}
          refetchRequestsCounts={refetchRequestsCounts}
        />
      ),
    },
  ];
  // A point of sale gets the sent tab alone. The received tab is appended after it, so the sent
  // tab is the first entry in both cases.
  if (contextType !== 'PointOfSale') {
    tabs.push({
      navState: 'received',
      caption: (
        <TabLabel
          text={translate('requestsScene.receivedRequests.tabText')}
          count={receivedRequestsCount}
        />
      ),
      component: (
        <ReceivedPaymentRequests
          navigation={navigation}
          refetchRequestsCounts={refetchRequestsCounts}
        />
      ),
    });
  }
  return (
    <CurrencySceneLayout
      header
      showContext
      headerText={translate('requestsScene.sceneHeader')}
      onBack={() => navigation.goBack()}
      backArrow
    >
      <FormSwitch tabs={tabs} />
    </CurrencySceneLayout>
  );
}

export default PaymentRequestsView;

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#ff23aa',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
