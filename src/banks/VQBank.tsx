/*
 * Explains the bank transfer and shows the operator's account below it. The instructions need no
 * data and appear at once, while ClientAccountContainer fetches the account and handles its own
 * loading.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { ClientAccountContainer } from './ClientAccountContainer';

/** How to make the bank transfer that verifies a new account. */
export default function VQBank(): React.JSX.Element {
  // Back returns to the previous screen instead of a fixed one, so the guide can be opened from
  // several places.
  const navigation = useAppNavigation();
  return (
    <SceneLayout header headerText="Bank" onBack={() => navigation.goBack()} scrollable>
      <View style={styles.intro}>
        <Text style={styles.centred}>{translate('bank.submitted')}</Text>
        <Text style={styles.centred}> </Text>
        <Text style={styles.centred}>{translate('bank.makeTransfer')}</Text>
        <Text style={styles.centred}>{translate('bank.creditWallet')}</Text>
      </View>
      <ClientAccountContainer />
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 25, paddingVertical: 20 },
  centred: { textAlign: 'center' },
});
