/*
 * Lets the user choose one top-up amount and pay for it by card. Pay sends the choice through
 * createCardPayment, then checks the address in the answer and pushes the DectaWebView screen with
 * it. The choice is local state and outlives a payment, because the loading indicator replaces the
 * output and not the component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setGlobalError } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { Text } from '../ui/layout/Text';
import { isCardPageAddress } from './topUpReturnUrl';
import {
  isTopUpOptionEnabled,
  TOP_UP_CURRENCY,
  TOP_UP_OPTIONS,
  topUpAmount,
  type TopUpCustomer,
} from './topUpOptions';
import { withCreateCardPayment, type CreateCardPaymentProps } from './withCreateCardPayment';

/**
 * The view's loading and createCardPayment props come from CreateCardPaymentProps. The navigation
 * type is narrowed to push actions, the one kind of navigation this tab makes.
 */
export type IssueByCardProps = CreateCardPaymentProps & {
  customer: TopUpCustomer | null | undefined;
  navigation: { dispatch: (action: ReturnType<typeof StackActions.push>) => void };
};

/**
 * The accessible flag joins both icons into one element with a single label. Without it the brands
 * could not be told apart by ear, and the icons differ only in colour.
 */
function CardBrands() {
  return (
    <View style={styles.brands} accessible accessibilityLabel="Visa, Mastercard">
      <MaterialIcons name="credit-card" size={32} color="#1a1f71" />
      <MaterialIcons name="credit-card" size={32} color="#eb001b" />
    </View>
  );
}

/** The Card tab: one of four amounts, then the card provider's page. */
function IssueByCardView({
  customer,
  navigation,
  loading,
  createCardPayment,
}: IssueByCardProps): React.JSX.Element {
  const dispatch = useDispatch();
  // Undefined means that no amount is chosen; Pay is disabled in that state.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // One card payment per press: a second tap while the first runs sends nothing.
  const pay = useSingleFlight((value: number) =>
    createCardPayment(topUpAmount(value), TOP_UP_CURRENCY),
  );

  const onPay = () => {
    // Besides stopping a payment without an amount, this narrows the type to number for the call
    // below.
    if (selected === undefined) return;
    // The failure handler is the second argument of then, so it covers a failed payment call but
    // not an exception thrown while the answer is handled.
    pay.run(selected).then(
      (payload) => {
        const dectaUrl = payload?.dectaUrl;
        // An answer without an address, such as a refusal with dectaUrl null, ends here: nothing
        // opens, and no alert is raised at this point.
        if (!dectaUrl) return;
        if (!isCardPageAddress(dectaUrl)) {
          dispatch(setGlobalError(translate('issueMoney.cardPageRefused')));
          return;
        }
        navigation.dispatch(StackActions.push('DectaWebView', { dectaUrl }));
      },
      // The client's error handling has told the user; the tab stays.
      () => console.warn('IssueByCard: createCardPayment failed'),
    );
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. It also takes the amounts and Pay off the screen while a payment runs.
  if (loading || pay.inFlight) return <LoadingIndicator />;

  return (
    <View style={styles.tab}>
      <Text style={styles.label}>{translate('issueMoney.topUpAmount')}</Text>
      <View style={styles.options}>
        {TOP_UP_OPTIONS.map((value) => {
          const enabled = isTopUpOptionEnabled(value, customer);
          const chosen = selected === value;
          // One string serves as both the visible text and the accessible name, so 20 gives "20
          // EUR" in both.
          const text = `${value} ${TOP_UP_CURRENCY}`;
          return (
            <Pressable
              key={value}
              role="radio"
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ disabled: !enabled, checked: chosen }}
              aria-checked={chosen}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => setSelected(chosen ? undefined : value)}
              style={[
                styles.option,
                enabled ? styles.enabled : styles.disabled,
                chosen && styles.selected,
              ]}
            >
              <Text style={enabled ? styles.optionText : styles.disabledText}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>{translate('issueMoney.weAccept')}</Text>
      <CardBrands />
      <GradientButton
        text={translate('issueMoney.pay')}
        accessibilityLabel={translate('issueMoney.pay')}
        disabled={selected === undefined}
        style={styles.button}
        onPress={onPay}
      />
      <CardBrands />
    </View>
  );
}

/**
 * The view is wrapped so that createCardPayment reaches it as a prop; the bare view is not
 * exported.
 */
export const IssueByCard = withCreateCardPayment(IssueByCardView);

/**
 * Later entries in a style list win, so selected, which comes last on an option, replaces the
 * border colour and width set by option and enabled.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center' },
  label: { marginTop: 12, marginBottom: 8, textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  option: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    minWidth: 70,
    alignItems: 'center',
  },
  enabled: { borderColor: '#003C82' },
  selected: { borderColor: '#de1d9e', borderWidth: 2 },
  disabled: { backgroundColor: '#d8d8d8', borderColor: '#d8d8d8' },
  optionText: { color: '#003C82' },
  disabledText: { color: '#fff' },
  brands: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});

export default IssueByCard;
