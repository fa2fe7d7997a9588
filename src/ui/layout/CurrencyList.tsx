/*
 * Draws the wallet's balances as pressable rows in a panel laid over the content at the top right.
 * The parent owns the open state and the data; this component only notices the change from closed
 * to open and then calls refetch. A pressed row hands its currency to the parent and does not
 * close the list itself.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { WalletSectionNode } from '../../api/documents';
import type { GetCustomerMoneyQuery } from '../../gql/graphql';
import { a11yLabels } from './a11yLabels';
import { brandViolet } from './colors';
import { windowHeight } from './screen';
import { Text } from './Text';

export type CurrencyListProps = {
  visible?: boolean;
  data?: GetCustomerMoneyQuery;
  loading?: boolean;
  refetch: () => unknown;
  handleCurrencySelection?: (currency: string) => void;
  customListContainerStyles?: StyleProp<ViewStyle>;
};

const ROW_HEIGHT = 50;
/**
 * Rounded down to whole units: a window 844 high gives 590, room for eleven full rows of 50 before
 * the list scrolls.
 */
const MAX_HEIGHT = Math.floor(windowHeight * 0.7);

/**
 * A missing link anywhere on the way, such as data not yet loaded or no wallet, gives an empty
 * array, so callers can map over the result without a check.
 */
export function walletSectionsOf(data: GetCustomerMoneyQuery | undefined): WalletSectionNode[] {
  return data?.viewer?.wallet?.walletSections?.edges?.map((edge) => edge.node) ?? [];
}

/** The drop-down list of the wallet's balances, fetched anew each time it opens. */
export function CurrencyList({
  visible,
  data,
  loading,
  refetch,
  handleCurrencySelection,
  customListContainerStyles,
}: CurrencyListProps): React.JSX.Element | null {
  // Starts from the first `visible`, so a list mounted already open does not refetch; the query
  // that supplied its data has just run or is the parent's concern.
  const wasVisible = useRef(visible === true);
  useEffect(() => {
    // The ref is updated on every run. If only `refetch` changes identity while the list is open,
    // `opened` is false and no second request goes out.
    const opened = visible === true && !wasVisible.current;
    wasVisible.current = visible === true;
    // A failed fetch is reported by the client and leaves the rows as they were.
    if (opened) Promise.resolve(refetch()).catch(() => undefined);
  }, [visible, refetch]);

  // This return has to stay below the hooks: they must run in the same order on each render, and
  // the effect must see the closed state to recognise the next opening.
  if (visible !== true) return null;
  const sections = walletSectionsOf(data);
  return (
    <View style={[styles.list, customListContainerStyles]}>
      <ScrollView bounces={false}>
        {sections.map((section) => {
          // The label, the text and the callback share this one form, so 'eur' from the server
          // reaches the parent as 'EUR'.
          const currency = section.currency.toUpperCase();
          return (
            <TouchableOpacity
              key={section.id}
              accessibilityRole="button"
              accessibilityLabel={`${section.balance} ${currency}`}
              style={styles.row}
              onPress={() => handleCurrencySelection?.(currency)}
            >
              <Text style={styles.balance}>{` ${section.balance} `}</Text>
              <Text style={styles.currency}>{` ${currency} `}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="small"
            color={brandViolet}
            accessibilityLabel={a11yLabels.loading}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(74, 13, 108, 0.12)',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, textAlign: 'right' },
  currency: { width: 35 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CurrencyList;
