/*
 * Draws the summary of a voucher about to be issued, with a swipe button under the card. It keeps
 * no state: the amount, the expiry and the state of the swiper come from the scene that renders
 * it, and swipes and back presses go straight back through callbacks. The message block appears
 * only when there is text to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { ContentCard } from '../ui/layout/ContentCard';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { formatDateTime } from '../ui/layout/dates';
import { MessageBubble } from '../ui/layout/MessageBubble';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { AmountWithCurrency } from './AmountWithCurrency';
import { VoucherPicture } from './VoucherPicture';

/**
 * The PIN itself is not among the props, so this view can state that one is set but cannot reveal
 * it.
 */
export type ConfirmVoucherSceneViewProps = {
  amount: string;
  /**
   * Accepted in either case, since it is put in capitals for display: eur is shown as EUR.
   */
  currency: string;
  /**
   * Must be text, not null: only an empty string hides the label and the bubble.
   */
  message: string;
  /** When the voucher would expire, as worked out on the device. */
  expiresAt: number;
  /**
   * The scene sets this to false while the order is being created, so that no second swipe starts.
   */
  swiperActive: boolean;
  /**
   * Passed to the button as its toggle. The scene holds it true during the call and false again
   * once the call has settled, whether or not an order was made.
   */
  swiperActionCompleted: boolean;
  /**
   * Returns nothing, so the caller has to handle the outcome and any failure of the work it
   * starts.
   */
  onSwipe: () => void;
  onBack: () => void;
};

/**
 * The PIN line is drawn unconditionally; the view relies on being opened only after a PIN has been
 * chosen.
 */
export function ConfirmVoucherSceneView({
  amount,
  currency,
  message,
  expiresAt,
  swiperActive,
  swiperActionCompleted,
  onSwipe,
  onBack,
}: ConfirmVoucherSceneViewProps): React.JSX.Element {
  // The same text serves the active and the inactive button, so the label does not change while
  // the call runs.
  const swipeText = translate('vouchers.confirmVoucher.swipeToIssue');
  return (
    <SceneLayout header headerText="New voucher" onBack={onBack} scrollable ad>
      <ContextIndicator>
        <ContentCard style={styles.card}>
          <Text style={styles.expiry}>
            {`${translate('vouchers.confirmVoucher.expiresAt')} ${formatDateTime(expiresAt)}`}
          </Text>
          <AmountWithCurrency amount={amount} currency={currency.toUpperCase()} />
          {message !== '' ? (
            <View style={styles.message}>
              <Text>{translate('vouchers.confirmVoucher.message')}</Text>
              <MessageBubble message={message} messageExpanded />
            </View>
          ) : null}
          <View style={styles.pinSet}>
            <MaterialIcons name="lock" size={18} color="#363636" />
            <Text style={styles.pinSetText}>{translate('vouchers.confirmVoucher.pinSet')}</Text>
          </View>
        </ContentCard>
        <SwipeButton
          active={swiperActive}
          toggle={swiperActionCompleted}
          activeText={swipeText}
          inactiveText={swipeText}
          customIcon={<VoucherPicture size={36} />}
          onSwipeComplete={onSwipe}
          containerStyle={styles.swipe}
        />
      </ContextIndicator>
    </SceneLayout>
  );
}

/**
 * The card centres its children, and the expiry line overrides that to sit at the right-hand end.
 */
const styles = StyleSheet.create({
  card: { margin: 20, alignItems: 'center' },
  expiry: { alignSelf: 'flex-end', marginBottom: 10 },
  message: { marginTop: 10 },
  pinSet: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pinSetText: { marginLeft: 6 },
  swipe: { alignSelf: 'center', marginVertical: 20 },
});

export default ConfirmVoucherSceneView;
