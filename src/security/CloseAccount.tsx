import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/a11yLabels';
import { fonts } from '../ui/fonts';
import { SceneLayout } from '../ui/SceneLayout';
import { Text } from '../ui/Text';
import { CloseAccountButton } from './CloseAccountButton';

const back = require('../../assets/images/back.png');

/** Asks once, then closes the account and signs out on the device. */
export default function CloseAccount(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <SceneLayout
      header
      headerText={translate('closeAccount.closeAccount')}
      headerIconLeft={<Image source={back} style={styles.backIcon} />}
      headerLeftIconLabel={a11yLabels.back}
      onHeaderLeftIconPress={() => navigation.goBack()}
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
  backIcon: { width: 26, height: 26 },
  body: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 30 },
  question: { fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 30 },
});
