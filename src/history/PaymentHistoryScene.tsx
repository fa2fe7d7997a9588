/*
 * Shows the wallet history as two switchable tabs inside the common scene layout. The scene
 * fetches no data itself: it takes the navigation object once and hands it to both tab components,
 * which load and show their own lists. Leaving goes through the same object, so the header's back
 * action returns to the previous scene.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { FormSwitch } from '../ui/inputs/FormSwitch';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LastTransactions } from './LastTransactions';
import { RegisteredTransactions } from './RegisteredTransactions';

/** The history of the acting party's wallet: the last and the registered operations. */
export default function PaymentHistoryScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <CurrencySceneLayout
      header
      headerText={translate('historyScene.title')}
      showContext
      onBack={() => navigation.goBack()}
    >
      <FormSwitch
        styleOverride={{ root: styles.root }}
        tabs={[
          {
            navState: 'LastTransactions',
            caption: translate('historyScene.lastTransactions'),
            component: <LastTransactions navigation={navigation} />,
          },
          {
            navState: 'RegisteredTransactions',
            caption: translate('historyScene.registeredTransactions'),
            component: <RegisteredTransactions navigation={navigation} />,
          },
        ]}
      />
    </CurrencySceneLayout>
  );
}

/**
 * The root must fill the height left under the header, since a list inside it needs a bounded
 * height to scroll.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
