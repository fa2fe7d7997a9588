/*
 * Draws one operation as a row with two separate press targets. The large one opens the details
 * screen, the small one at the end hands the counterpart to the options sheet owned by the
 * surrounding list. Everything shown is derived from `item` on each render, apart from the balance
 * line, which also depends on the context type in the store. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate, type Navigator } from '../navigation/navigate';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { fonts } from '../ui/layout/fonts';
import { Gradient } from '../ui/layout/Gradient';
import { isSmallScreen } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { Ionicons } from '../ui/icons/Ionicons';
import type { OpenOptionsModal } from './TransactionOptions';
import {
  isDebit,
  isRepeatable,
  transferCounterpart,
  transferType,
  type OwnOperation,
} from './transfers';

export type TransactionRowProps = {
  item: OwnOperation;
  navigation: Navigator;
  /**
   * Not called by the row; it is passed on to the details screen together with the item.
   */
  refetch: () => unknown;
  /**
   * Used twice: by the button at the end of the row, and as a parameter of the details screen,
   * which can then open the same sheet.
   */
  openOptionsModal: OpenOptionsModal;
};

/**
 * Side length of the status mark in layout units. Half of it, 12, is the corner radius, which
 * makes the square a circle; change the size here and both follow.
 */
const MARK = 24;

/** One operation of the history: status mark, time and kind, signed amount, counterpart. */
export function TransactionRow({
  item,
  navigation,
  refetch,
  openOptionsModal,
}: TransactionRowProps): React.JSX.Element {
  const contextType = useSelector((state: StoreState) => state.contextType);
  // Derived once and shared by the name line, the details screen and the options sheet, so all
  // three work with the same counterpart.
  const counterpart = transferCounterpart(item);
  // May be absent, hence the optional chaining below: the row still renders, with an empty amount
  // and no message.
  const transfer = item.viewerTransfer;
  // Decides both the sign and the colour of the amount. The direction comes from the operation's
  // own type, while the label below comes from the type of the transfer.
  const debit = isDebit(item.type);
  // A debit of 12.50 reads "- 12.50 EUR". A credit starts with a blank instead of a sign, which is
  // why the accessibility label trims the text.
  const amountText = `${debit ? '-' : ''} ${transfer?.amount ?? ''} EUR`;
  const label = transferType(transfer?.type);
  // A null message and an empty one become the same value, so a single check below leaves out the
  // whole text element for both.
  const message = transfer?.message ?? '';

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${amountText.trim()}`}
        style={styles.details}
        onPress={() =>
          navigate(navigation, 'TransactionDetailsScene', {
            ...counterpart,
            item,
            refetch,
            openOptionsModal,
          })
        }
      >
        {item.status === 'registered' ? (
          <Gradient style={styles.mark}>
            <Ionicons name="checkmark" size={16} color="#fff" aria-hidden />
          </Gradient>
        ) : (
          <View style={[styles.mark, styles.greyMark]} />
        )}
        <View style={styles.texts}>
          <View style={styles.line}>
            <View style={styles.column}>
              <DateTimeText style={styles.grey}>{transfer?.createdAt}</DateTimeText>
              <Text style={styles.grey}>{label}</Text>
            </View>
            <View style={styles.amountColumn}>
              <Text style={[styles.amount, { color: debit ? '#cb2936' : '#75b918' }]}>
                {amountText}
              </Text>
              {contextType !== 'PointOfSale' ? (
                <Text style={styles.grey} numberOfLines={1}>
                  {`${translate('historyScene.balance')} ${item.balanceAfter ?? ''} EUR`}
                </Text>
              ) : null}
            </View>
          </View>
          <Text style={styles.name}>{counterpart.displayName ?? ''}</Text>
          {message !== '' ? (
            <Text style={styles.message} numberOfLines={2}>
              {message}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isRepeatable(transfer?.type) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('historyScene.moreOptions')}
          onPress={() => openOptionsModal(counterpart)}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <Ionicons
            name="ellipsis-vertical"
            size={isSmallScreen ? 22 : 25}
            color={colors.black}
            aria-hidden
          />
        </Pressable>
      ) : (
        <View style={styles.more} />
      )}
    </View>
  );
}

/**
 * `more` sizes both the options button and the blank view that replaces it on rows that can't be
 * repeated. Both must keep the same width, or the amounts, which are aligned to the right edge of
 * `details`, would no longer line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'flex-start',
  },
  details: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 4,
  },
  greyMark: { backgroundColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row' },
  column: { flex: 1 },
  amountColumn: { alignItems: 'flex-end' },
  grey: { color: '#AAAAAA', fontSize: 12 },
  amount: { fontSize: 15 },
  name: { fontFamily: fonts.medium, marginTop: 4 },
  message: { fontSize: 12, marginTop: 2 },
  more: { width: 37, height: 37, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#f2f2f2' },
});

export default TransactionRow;
