/*
 * Draws one operation in full and passes every user action to callbacks; it keeps no state of its
 * own. The counterpart's name and id line are derived from the receiving leg, and the other texts
 * from the viewer's transfer and the item. The register and delete buttons appear only while the
 * status is 'unregistered'. The confirmation dialog is driven by the pending action, so the parent
 * opens and closes it by changing that one value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { CopyButton } from '../ui/buttons/CopyButton';
import { colors } from '../ui/layout/colors';
import { ContentCard } from '../ui/layout/ContentCard';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { Gradient } from '../ui/layout/Gradient';
import { LoadingView } from '../ui/layout/LoadingView';
import { MessageBubble } from '../ui/layout/MessageBubble';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { DimmedModal } from '../ui/modals/DimmedModal';
import {
  isDebit,
  isRepeatable,
  receiverOperation,
  transferType,
  type OwnOperation,
} from './transfers';

/**
 * One value covers both whether the dialog is open and which question it asks, so the two can't
 * disagree.
 */
export type PendingAction = 'register' | 'delete' | undefined;

export type TransactionDetailsViewProps = {
  item: OwnOperation;
  /**
   * True while a change is running.
   */
  loading: boolean;
  pending: PendingAction;
  /**
   * Pressing register or delete only asks for the confirmation; the change itself starts with
   * onConfirm.
   */
  onRegister: () => void;
  onDelete: () => void;
  /**
   * Also called when the dialog itself asks to be closed, not just by its cancel button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  onPayAgain: () => void;
  onBack: () => void;
};

/**
 * Picks the name, label and id of the other party by the kind of its leg. A missing id and an
 * empty one differ: undefined prints the label alone, while an empty string still prints the label
 * with a space after it. An empty name is left out by the view.
 */
function counterpartBlock(item: OwnOperation): { name?: string; label: string; id?: string } {
  const leg = receiverOperation(item);
  const walletLabel = translate('transactionDetails.walletId');
  switch (leg?.__typename) {
    case 'OtherOperation':
      // For a wallet named Bruno Meier with the id BM56GH this gives the name line and then
      // "Wallet id: BM56GH".
      return { name: leg.subjectDisplayName ?? '', label: walletLabel, id: leg.walletId ?? '' };
    case 'PointOfSaleOperation':
      // The label depends on the id: with POS001 the line reads "POS id: POS001", and without an
      // id it is only "Wallet id:". The test is for truthiness, so an empty id counts as missing
      // too.
      return leg.pointOfSaleId
        ? {
            name: leg.pointOfSaleDisplayName ?? '',
            label: translate('transactionDetails.posId'),
            id: leg.pointOfSaleId,
          }
        : { name: leg.pointOfSaleDisplayName ?? '', label: walletLabel };
    case 'BankOperation':
      // Banks have no id here, so the label stands alone under the name, as in "Sparkasse" and
      // "(Bank)".
      return { name: leg.bank?.displayName ?? '', label: translate('transactionDetails.bank') };
    case 'VoucherOperation':
      // The voucher's id takes the place of a name and is therefore printed in the large type.
      return { name: leg.voucher?.id ?? '', label: translate('transactionDetails.voucher') };
    default:
      // Covers an operation without a receiving leg as well as a leg of another kind; no name line
      // is drawn then.
      return { label: walletLabel };
  }
}

/**
 * The label is set on the pressable itself, so the button is announced and found by its text. The
 * gradient runs from the bottom edge to the top, because y is 1 at the start and 0 at the end.
 */
function GradientButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.buttonFrame}
    >
      <Gradient
        colors={['#590672', '#d51a9b']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </Gradient>
    </Pressable>
  );
}

export function TransactionDetailsView({
  item,
  loading,
  pending,
  onRegister,
  onDelete,
  onCancel,
  onConfirm,
  onPayAgain,
  onBack,
}: TransactionDetailsViewProps): React.JSX.Element {
  // Decides only whether the balance block is drawn; a point of sale sees the amount but not the
  // balance left.
  const contextType = useSelector((state: StoreState) => state.contextType);
  // May be absent, so each use below falls back to an empty text instead of failing.
  const transfer = item.viewerTransfer;
  const counterpart = counterpartBlock(item);
  // An empty message is treated like a missing one, and no bubble is drawn for it.
  const message = transfer?.message ?? '';
  // The sign comes from the operation type and not from the amount: a debit of 12.50 reads "-
  // 12.50" and a credit "+ 12.50". The number shown and copied is the transfer's id, which differs
  // from the operation id sent with a change. Pay Again appears only for repeatable transfer
  // types; otherwise a spacer takes up its room, so the card keeps roughly the same height.
  return (
    <CurrencySceneLayout
      header
      headerText={translate('transactionDetails.title')}
      onBack={onBack}
      scrollable
    >
      <LoadingView loading={loading}>
        <ContentCard>
          <View style={styles.card}>
            <Text style={styles.centred}>
              {`${transferType(transfer?.type)}: `}
              <DateTimeText>{transfer?.createdAt}</DateTimeText>
            </Text>
            <Text style={styles.centred}>
              {`${translate('historyScene.by')}${item.callerDisplayName ?? ''} (${item.callerId ?? ''})`}
            </Text>
            {counterpart.name ? (
              <Text style={[styles.centred, styles.large]}>{counterpart.name}</Text>
            ) : null}
            <Text style={styles.centred}>
              {counterpart.id !== undefined
                ? `${counterpart.label} ${counterpart.id}`
                : counterpart.label}
            </Text>
            {message !== '' ? <MessageBubble message={message} messageExpanded /> : null}
            <Text style={[styles.centred, styles.caption]}>
              {translate('transactionDetails.amount')}
            </Text>
            <Text style={styles.centred}>
              <Text
                style={styles.large}
              >{`${isDebit(item.type) ? '-' : '+'} ${transfer?.amount ?? ''}`}</Text>
              <Text style={[styles.large, styles.currency]}> EUR</Text>
            </Text>
            {contextType !== 'PointOfSale' ? (
              <>
                <Text style={[styles.centred, styles.caption]}>
                  {translate('transactionDetails.balanceAfter')}
                </Text>
                <Text style={styles.centred}>
                  <Text style={styles.large}>{item.balanceAfter ?? ''}</Text>
                  <Text style={[styles.large, styles.currency]}> EUR</Text>
                </Text>
              </>
            ) : null}
            <Text style={[styles.centred, styles.caption]}>
              {translate('transactionDetails.number')}
            </Text>
            <Text style={styles.centred}>{transfer?.id ?? ''}</Text>
            <View style={styles.centredRow}>
              <CopyButton
                caption={translate('transactionDetails.copyNumber')}
                copyContent={transfer?.id ?? ''}
              />
            </View>
            {isRepeatable(transfer?.type) ? (
              <Pressable accessibilityRole="link" onPress={onPayAgain} style={styles.centredRow}>
                <Text style={styles.payAgain}>{translate('common.payAgain')}</Text>
              </Pressable>
            ) : (
              <View style={styles.payAgainSpace} />
            )}
          </View>
        </ContentCard>
        {item.status === 'unregistered' ? (
          <View style={styles.buttons}>
            <GradientButton text={translate('common.delete')} onPress={onDelete} />
            <GradientButton text={translate('common.register')} onPress={onRegister} />
          </View>
        ) : null}
      </LoadingView>
      <DimmedModal visible={pending !== undefined} onRequestClose={onCancel}>
        <View style={styles.confirmation}>
          <Text style={styles.centred}>
            {pending === 'delete'
              ? translate('transactionDetails.deleteConfirmation')
              : translate('transactionDetails.registerConfirmation')}
          </Text>
          <View style={styles.confirmationButtons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>{translate('common.cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm}>
              <Text style={styles.confirm}>{translate('common.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </DimmedModal>
    </CurrencySceneLayout>
  );
}

/**
 * These values are computed once when the module loads, so a later change of the window width
 * doesn't alter them. Each button is at most 45 percent of the width: on a window 400 wide that is
 * 180, and two of them leave 40 free. The button radius is half its height, 20 for 40 or 30 for
 * 60, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 15, flex: 1 },
  centred: { textAlign: 'center', marginTop: 4 },
  centredRow: { alignItems: 'center' },
  large: { fontSize: 20 },
  caption: { marginTop: 12 },
  currency: { color: '#e21d9e' },
  payAgain: {
    color: colors.navyBlue,
    fontSize: 15,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  payAgainSpace: { height: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  buttonFrame: { maxWidth: windowWidth * 0.45, flex: 1 },
  button: {
    height: isSmallScreen ? 40 : 60,
    borderRadius: isSmallScreen ? 20 : 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  confirmation: { backgroundColor: '#fff', margin: 30, padding: 20, borderRadius: 10 },
  confirmationButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  cancel: { color: '#ACACAC' },
  confirm: { color: '#FC00A2' },
});

export default TransactionDetailsView;
