/*
 * Shows the caller's operation view, or in its place an explanation with a link or button that
 * leads to the next step. The choice is made afresh on each render by `bankOperationContent` from
 * the customer and the operation type, and a switch turns its answer into a view. Nothing is kept
 * in state here: the loading flag, most texts and the navigator come from the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, type Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { LoadingView } from '../ui/layout/LoadingView';
import { Text } from '../ui/layout/Text';
import {
  bankOperationContent,
  upgradeRoute,
  type BankOperationCustomer,
  type BankOperationType,
} from './bankOperationDecision';

export type BankOperationGateProps = {
  /**
   * May be null or undefined, and is handed on as it is to `bankOperationContent` and
   * `upgradeRoute`, so both have to cope with a missing customer.
   */
  customer: BankOperationCustomer | null | undefined;
  loading: boolean;
  operationType: BankOperationType;
  noBanksVerifiedTextTop: string;
  noBanksVerifiedTextBottom: string;
  noBanksVerifiedLinkText: string;
  upgradeText: string;
  navigation: Navigator;
  /** The operation view, shown only when the party may run the bank operation. */
  children: ReactNode;
};

/**
 * A text inside the surrounding text, so the link flows within the sentence and the full stop can
 * follow it directly.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={styles.link} role="link" accessibilityRole="link" onPress={onPress}>
      {text}
    </Text>
  );
}

/** Whether a bank operation may be offered; if not, why, and the way forward. */
export function BankOperationGate({
  customer,
  loading,
  operationType,
  noBanksVerifiedTextTop,
  noBanksVerifiedTextBottom,
  noBanksVerifiedLinkText,
  upgradeText,
  navigation,
  children,
}: BankOperationGateProps): React.JSX.Element {
  // Decided even while `loading` is true, when the customer may not be there yet.
  const content = bankOperationContent(customer, operationType);

  // JSX drops the line break between the bottom text and the link, so no space is added here: the
  // caller's `noBanksVerifiedTextBottom` must end with its own.
  const renderNoBanks = () => (
    <View style={styles.centred}>
      <MaterialIcons name="account-balance" size={150} color="#3c0069" />
      <Text style={styles.text}>{noBanksVerifiedTextTop}</Text>
      <Text style={styles.text}>
        {noBanksVerifiedTextBottom}
        <Link
          text={noBanksVerifiedLinkText}
          onPress={() => navigate(navigation, 'BankAccountFormScene')}
        />
        .
      </Text>
    </View>
  );

  // The template string carries the trailing space that JSX would otherwise drop before the link.
  const renderRequestProcessedScreen = () => (
    <View style={styles.centred}>
      <MaterialIcons name="refresh" size={150} color="#3c0069" />
      <Text style={styles.text}>{translate('bankOperation.bankNeedsVerification')}</Text>
      <Text style={styles.text}>
        {`${translate('bankOperation.seeMore')} `}
        <Link
          text={translate('bankOperation.here')}
          onPress={() => navigate(navigation, 'BankList')}
        />
        .
      </Text>
    </View>
  );

  const renderUpgrade = () => {
    // One value serves as both the visible text and the accessibility label, so the two cannot
    // drift apart.
    const upgrade = translate('upgradeButton.upgrade');
    return (
      <View style={styles.centred}>
        <Text style={styles.text}>{upgradeText}</Text>
        <GradientButton
          text={upgrade}
          accessibilityLabel={upgrade}
          style={styles.button}
          icon={<MaterialIcons name="star" size={20} color="#fff" style={styles.star} />}
          onPress={() => navigate(navigation, upgradeRoute(customer))}
        />
      </View>
    );
  };

  // A content value other than the four named ones renders nothing, leaving an empty white area. A
  // new kind of content therefore needs its own case here.
  const renderContent = () => {
    switch (content) {
      case 'operation':
        return children;
      case 'noBanks':
        return renderNoBanks();
      case 'bankVerification':
        return renderRequestProcessedScreen();
      case 'upgrade':
        return renderUpgrade();
      default:
        return null;
    }
  };

  // `renderContent()` is evaluated before `LoadingView` receives its children, so it runs whatever
  // `loading` says.
  return (
    <LoadingView loading={loading}>
      <View style={styles.area}>{renderContent()}</View>
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', margin: 20, justifyContent: 'center', flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center', marginTop: 10 },
  link: { fontSize: 12, color: '#3e90ff', textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  star: { marginRight: 8 },
});

export default BankOperationGate;
