/*
 * Takes the amount of a new party limit and hands it to the authorization screen, without sending
 * anything itself. A swipe checks the typed text, marks the swipe as completed and navigates with
 * a summary for display and a callback that performs the change. The amount and time zone are
 * settled at the swipe, so the later confirmation uses the values of that moment.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { AmountInput } from '../ui/inputs/AmountInput';
import { fonts } from '../ui/layout/fonts';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { Text } from '../ui/layout/Text';
import { deviceTimeZone } from './deviceTimeZone';
import { limitAmountText } from './limitAmounts';
import { nextLimitChangeId, type AuthorizeLimitParams } from './limitAuthorization';
import { PARTY_LIMIT } from './limitFamilies';
import { LimitHeading } from './LimitHeading';
import { useLimitSwipe } from './useLimitSwipe';
import { useSetLimit } from './useSetLimit';

/** The entry of a party limit; the change goes through the authorization like the others. */
export function PartyLimitForm(): React.JSX.Element {
  const navigation = useAppNavigation();
  const setPartyLimit = useSetLimit(PARTY_LIMIT);
  const [value, setValue] = useState('');
  // Empty means no error and reaches the input as undefined. A message stays until the next
  // accepted swipe.
  const [error, setError] = useState('');
  const [swipe, completeSwipe] = useLimitSwipe();

  const onSubmit = () => {
    // The normalised text is used from here on, so "1,5" goes out as "1.50"; undefined marks a
    // text that is no valid amount, and the early return keeps the swipe active for another try.
    const amount = limitAmountText(value);
    if (amount === undefined) {
      setError(translate('paymentValidation.amountFormat'));
      return;
    }
    completeSwipe();
    setError('');
    const input = { amount, timezone: deviceTimeZone() };
    navigate(navigation, 'AuthorizeLimit', {
      data: { name: translate('limitAuthorization.partyLimit'), value: amount, limit: true },
      // Runs only when the receiver of the params calls it, and closes over the input built above
      // rather than reading the field again.
      setLimit: () => setPartyLimit(input),
      changeId: nextLimitChangeId(),
    } satisfies AuthorizeLimitParams);
  };

  return (
    <>
      <LimitHeading
        title={translate('limits.partyLimit.menuTitle')}
        subtitle={translate('limits.partyLimit.screenText')}
        subtitleSize={12}
      />
      <View style={styles.middle}>
        <AmountInput
          value={value}
          onChangeText={setValue}
          placeholder={translate('common.amount')}
          accessibilityLabel={translate('common.amount')}
          currency="EUR"
          fullWidth
          errors={error || undefined}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.warning}>{translate('limits.partyLimit.bottomText')}</Text>
        <SwipeButton
          active={swipe.swiperActive}
          toggle={swipe.swiperActionCompleted}
          activeText={translate('swipeButton.activeText')}
          inactiveText={translate('limits.partyLimitSet')}
          onSwipeComplete={onSubmit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  bottom: { alignItems: 'center', marginBottom: 20 },
  warning: {
    maxWidth: 320,
    color: 'red',
    fontFamily: fonts.bold,
    textAlign: 'center',
    marginBottom: 15,
  },
});

export default PartyLimitForm;
