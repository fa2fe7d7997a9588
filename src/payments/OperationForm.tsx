/*
 * Lays out the shared entry form for an amount: an optional payee, the amount, the private switch,
 * the message and reference lines, and one control to submit. Values come in as props and changes
 * go out through callbacks, so a host must store them and pass them back for the form to show
 * them. Message and reference number are edited in two steps: the options sheet yields a choice,
 * and that choice opens the text entry. Pressing an existing line skips the sheet and opens the
 * entry directly. Missing callbacks also shape the form, since some of its parts are drawn only
 * when their handler is given.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../translations/translator';
import { AmountInput } from '../ui/inputs/AmountInput';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { FooterNav } from './FooterNav';
import { OperationOptionsModal } from './OperationOptionsModal';
import { PrivateModeSwitch } from './PrivateModeSwitch';
import { TargetIdentifierInput } from './TargetIdentifierInput';
import { OPTION_MESSAGE, OPTION_REFERENCE_NUMBER, UniversalModal } from './UniversalModal';

export type OperationFormProps = {
  /** Shown beside the amount ("EUR"). */
  currency?: string;
  /** The picture inside the swipe control's knob. */
  icon?: ImageSourcePropType;
  /**
   * Kept as the typed text, not a number, so unfinished input such as "12," survives a render.
   */
  amount?: string;
  onAmountChange?: (text: string) => void;
  targetIdentifier?: string;
  /** With it the payee input is shown. */
  onTargetIdentifierChange?: (text: string) => void;
  popupLabel?: string;
  contactTitle?: string;
  /** A fixed payee, shown when there is no payee input. */
  displayName?: string | null;
  /**
   * Shown only when onTargetIdentifierChange is absent; the input wins over a fixed payee.
   */
  walletId?: string | null;
  message?: string;
  /**
   * Without it the message line, the reference line, the options link and both modals are all left
   * out, even if the reference props are given.
   */
  onMessageChange?: (text: string) => void;
  referenceNumber?: string;
  onReferenceNumberChange?: (text: string) => void;
  privateMode?: boolean;
  /**
   * The value can be undefined, when the viewer's default is not known yet. Leaving the handler
   * out disables the switch.
   */
  onPrivateModeToggle?: (value: boolean | undefined) => void;
  /** The voucher form: no private switch, no reference number. */
  voucher?: boolean;
  /** Submit with the next button of a `FooterNav` instead of the swipe control. */
  footerNav?: boolean;
  swipeButtonText?: string;
  fullWidth?: boolean;
  /**
   * The payee input receives the whole object, while the amount input receives only its own text.
   */
  errors?: { targetIdentifier?: string; amount?: string };
  warnings?: { amount?: string };
  /** The host's order is on its way: the swipe control shows inactive until the answer. */
  submitting?: boolean;
  /** Called on every completed swipe or press of next; the host guards against a second order. */
  onSubmit: () => void;
};

/**
 * One function shared by the missing handlers, so the inputs always get something callable and its
 * identity does not change between renders.
 */
const noop = () => undefined;

/**
 * The form of every screen that moves an amount. It keeps only the state of
 * its two modals: each value belongs to the host, which gets every change back.
 */
export function OperationForm({
  currency,
  icon,
  amount = '',
  onAmountChange = noop,
  targetIdentifier = '',
  onTargetIdentifierChange,
  popupLabel,
  contactTitle,
  displayName,
  walletId,
  message = '',
  onMessageChange,
  referenceNumber = '',
  onReferenceNumberChange = noop,
  privateMode,
  onPrivateModeToggle,
  voucher = false,
  footerNav = false,
  swipeButtonText,
  fullWidth = false,
  errors,
  warnings,
  submitting = false,
  onSubmit,
}: OperationFormProps): React.JSX.Element {
  // The sheet and the entry have separate flags because the first hands over to the second.
  const [optionsModalVisible, setOptionsModalVisible] = useState(false);
  const [universalModalVisible, setUniversalModalVisible] = useState(false);
  // An empty string means nothing is chosen. The entry is mounted only for a non-empty option, so
  // each opening starts from the host's current values and not from text typed earlier.
  const [option, setOption] = useState('');

  const openOptionsModal = () => setOptionsModalVisible(true);
  // Both updates are batched into one render, so the entry appears with its option already set.
  const openUniversalModal = (chosen: string) => {
    setOption(chosen);
    setUniversalModalVisible(true);
  };
  // Clearing the option removes the entry from the tree, and any text typed but not saved goes
  // with it.
  const closeUniversalModal = () => {
    setOption('');
    setUniversalModalVisible(false);
  };
  // These strings are the rows the sheet displays and also the values it hands back, so they must
  // differ from one another. A voucher gets one row, other forms two.
  const options = voucher ? [OPTION_MESSAGE] : [OPTION_MESSAGE, OPTION_REFERENCE_NUMBER];

  // Stays null when there is neither an input nor a fixed payee, and then the wrapper with its
  // minimum width is dropped too.
  let payee: React.ReactNode = null;
  if (onTargetIdentifierChange) {
    payee = (
      <TargetIdentifierInput
        popupLabel={popupLabel}
        targetIdentifier={targetIdentifier}
        onTargetIdentifierChange={onTargetIdentifierChange}
        errors={errors}
        contactTitle={contactTitle}
      />
    );
  } else if (displayName || walletId) {
    // A name or a wallet id alone is enough to reach this block; null and empty strings count as
    // absent.
    payee = (
      <View>
        <Text style={styles.displayName}>{displayName}</Text>
        <Text style={styles.walletId}>
          {translate('operationForm.walletId')} {walletId}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.form, isSmallScreen && styles.smallForm]}>
      {payee ? <View style={[styles.payee, fullWidth && styles.fullWidth]}>{payee}</View> : null}
      <View style={[styles.amount, isSmallScreen && styles.smallAmount]}>
        <AmountInput
          placeholder={translate('common.amount')}
          value={amount}
          onChangeText={onAmountChange}
          errors={errors?.amount}
          warnings={warnings?.amount}
          currency={currency}
          customStyles={fullWidth ? styles.fullAmount : undefined}
        />
      </View>
      <View style={styles.bottom}>
        {voucher ? null : (
          <PrivateModeSwitch
            title={translate('privateMode')}
            value={privateMode}
            disabled={!onPrivateModeToggle}
            onChange={onPrivateModeToggle ?? noop}
          />
        )}
        {onMessageChange ? (
          <>
            <Pressable
              accessibilityRole={message ? 'button' : undefined}
              disabled={!message}
              onPress={() => openUniversalModal(OPTION_MESSAGE)}
            >
              <Text style={styles.message}>{message}</Text>
            </Pressable>
            {referenceNumber ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => openUniversalModal(OPTION_REFERENCE_NUMBER)}
              >
                <Text style={styles.reference}>
                  {translate('operationForm.referenceNumber')}
                  <Text style={[styles.reference, styles.bold]}>{referenceNumber}</Text>
                </Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="link" onPress={openOptionsModal}>
              <Text style={styles.options}>{translate('operationForm.options')}</Text>
            </Pressable>
          </>
        ) : null}
        {footerNav ? (
          <FooterNav next onNext={onSubmit} />
        ) : (
          <SwipeButton
            active={!submitting}
            customIcon={icon ? <Image source={icon} style={styles.icon} /> : undefined}
            activeText={swipeButtonText}
            onSwipeComplete={onSubmit}
            containerStyle={styles.swipe}
          />
        )}
      </View>
      {onMessageChange ? (
        <OperationOptionsModal
          visible={optionsModalVisible}
          options={options}
          onRequestClose={() => {
            setOptionsModalVisible(false);
            setOption('');
          }}
          setOption={(chosen) => {
            // The sheet is hidden in the same batch that opens the entry, so the two modals are
            // not shown together.
            setOptionsModalVisible(false);
            openUniversalModal(chosen);
          }}
        />
      ) : null}
      {onMessageChange && option !== '' ? (
        <UniversalModal
          option={option}
          visible={universalModalVisible}
          onRequestClose={closeUniversalModal}
          setMessage={(text) => {
            // The host hears the text first and then the entry closes. An empty text is passed on
            // as well: saving "" over "Old" clears the message, and its line can no longer be
            // pressed.
            onMessageChange(text);
            closeUniversalModal();
          }}
          setReferenceNumber={(text) => {
            // The reference line is drawn only for a non-empty value, so saving an empty text
            // makes it disappear.
            onReferenceNumberChange(text);
            closeUniversalModal();
          }}
          defaultMessageValue={message}
          defaultRefNumValue={referenceNumber}
        />
      ) : null}
    </View>
  );
}

/**
 * The full amount width is the window less 40, which matches the form's horizontal padding of 20
 * on both sides: a window 360 wide leaves 320. Change the two together.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  smallForm: { paddingTop: 5 },
  payee: { minWidth: 240, alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  displayName: { fontFamily: fonts.semiBold, fontSize: 24, color: colors.black },
  walletId: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey },
  amount: { marginBottom: 15 },
  smallAmount: { marginBottom: 0 },
  fullAmount: { width: windowWidth - 40 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  message: { alignSelf: 'stretch', textAlign: 'left', fontSize: 14, color: colors.black },
  reference: { fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.bold },
  options: {
    marginVertical: 10,
    fontSize: 14,
    color: colors.black,
    textDecorationLine: 'underline',
  },
  icon: { width: 25, height: 25 },
  swipe: { marginTop: 10 },
});
