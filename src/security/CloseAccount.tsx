/*
 * Lays out the account-closing page: a header with a back arrow, the question and the button. It
 * holds no state and sends nothing itself; the cancellation and the loading state sit behind
 * CloseAccountButton, so going back leaves the account as it was unless the button has been
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { fonts } from '../ui/layout/fonts';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { CloseAccountButton } from './CloseAccountButton';

/** Asks once, then closes the account and signs out on the device. */
export default function CloseAccount(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <SceneLayout
      header
      headerText={translate('closeAccount.closeAccount')}
      onBack={() => navigation.goBack()}
      scrollable
    >
      <View style={styles.body}>
        <Text style={styles.question}>{translate('closeAccount.confirmQuestion')}</Text>
        <CloseAccountButton />
      </View>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 30 },
  question: { fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 30 },
});
