/*
 * Draws one payment request as a card: expiry, counterpart, amount, optional message and a round
 * skip button. The same card serves sent and received requests, so the counterpart is worked out
 * first from whichever side the record carries. It holds no state; skipping is left to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  ReceivedPaymentRequestsFieldsFragment,
  SentPaymentRequestsFieldsFragment,
} from '../gql/graphql';
import { translate } from '../translations/translator';
import { ContentCard } from '../ui/layout/ContentCard';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { MessageBubble } from '../ui/layout/MessageBubble';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

/**
 * The indexed access reaches the node type of one edge, and NonNullable drops the null that a
 * connection may hold there.
 */
type SentRequest = NonNullable<SentPaymentRequestsFieldsFragment['edges'][number]['node']>;
type ReceivedRequest = NonNullable<ReceivedPaymentRequestsFieldsFragment['edges'][number]['node']>;

/** A request as the lists select it: `originator` on a received one, `recipient` on a sent one. */
export type PaymentRequestRecord = SentRequest | ReceivedRequest;

export type PaymentRequestCardProps = {
  request: PaymentRequestRecord;
  received: boolean;
  /**
   * On the last request the skip button shows a repeat icon and is labelled as leading to the
   * first one.
   */
  lastRequest: boolean;
  skipButtonInvisible: boolean;
  onSkip: () => void;
};

/**
 * Worked out once, when the module loads: a width of 340 gives 56, a width of 341 gives 60.
 */
const skipSize = windowWidth > 340 ? 60 : 56;

/**
 * The two record types share no counterpart field, so the `in` checks narrow the union before
 * reading. An originator wins when present. Missing names and wallets become empty strings, so the
 * card can print both values without checking.
 */
function counterpartOf(request: PaymentRequestRecord) {
  const originator = 'originator' in request ? request.originator : null;
  const recipient = 'recipient' in request ? request.recipient : null;
  if (originator) {
    return {
      name: originator.displayName ?? '',
      // A point of sale is paid through its own id.
      id:
        originator.__typename === 'PointOfSale'
          ? (originator.id ?? '')
          : (originator.wallet?.id ?? ''),
    };
  }
  // Reached for a sent request, and also for a received one whose originator is null; the latter
  // gives an empty name and id.
  return { name: recipient?.displayName ?? '', id: recipient?.wallet?.id ?? '' };
}

export function PaymentRequestCard({
  request,
  received,
  lastRequest,
  skipButtonInvisible,
  onSkip,
}: PaymentRequestCardProps): React.JSX.Element {
  const counterpart = counterpartOf(request);
  return (
    <ContentCard style={received ? styles.grow : undefined}>
      <View style={styles.centre}>
        <View style={styles.row}>
          <Text>{`${translate('requestsScene.requestExpires')} `}</Text>
          <DateTimeText>{request.expiredAt ?? undefined}</DateTimeText>
        </View>
        <Text style={styles.large}>{counterpart.name}</Text>
        <Text>{`${translate('requestsScene.walletId')} ${counterpart.id}`}</Text>
        <Text>{translate('requestsScene.requestedAmount')}</Text>
        <Text style={styles.large}>
          {`${request.amount} `}
          <Text style={styles.currency}>{request.currency.toUpperCase()}</Text>
        </Text>
        {request.message ? <MessageBubble message={request.message} messageExpanded /> : null}
        {!received && request.private ? <Text>{translate('requestsScene.private')}</Text> : null}
      </View>
      {skipButtonInvisible ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lastRequest ? translate('requestsScene.firstRequest') : undefined}
          onPress={onSkip}
          style={styles.skip}
        >
          {lastRequest ? (
            <FontAwesome name="repeat" size={26} color="#fff" />
          ) : (
            <Text style={styles.skipText}>{translate('requestsScene.skipButtonText')}</Text>
          )}
        </TouchableOpacity>
      )}
    </ContentCard>
  );
}

export default PaymentRequestCard;

/**
 * The component above reads these styles only when it renders, after the module has loaded, so
 * they can stand below it. Half the button's size as its radius makes it a circle, for example 30
 * for 60.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  large: { fontSize: 24, textAlign: 'center', marginVertical: 6 },
  currency: { color: '#ff23aa' },
  skip: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: skipSize,
    height: skipSize,
    borderRadius: skipSize / 2,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontWeight: 'bold' },
});
