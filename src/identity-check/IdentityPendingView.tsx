/*
 * Tells the user that the document is being verified and that a notice will follow, with a static
 * icon in between; it takes no props and holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { brandViolet } from '../ui/layout/colors';
import { LetterSpacingText } from '../ui/layout/LetterSpacingText';
import { Text } from '../ui/layout/Text';

export function IdentityPendingView(): React.JSX.Element {
  // Read once because it appears twice: as the letter-spaced heading and again as the first line
  // below the picture.
  const beingVerified = translate('approvalRequest.isBeingVerified');
  return (
    <View style={styles.block}>
      <LetterSpacingText spacing={1}>{beingVerified}</LetterSpacingText>
      <View style={styles.picture}>
        <MaterialIcons aria-hidden name="autorenew" size={140} color={brandViolet} />
      </View>
      <Text style={styles.line}>{beingVerified}</Text>
      <Text style={styles.line}>{translate('approvalRequest.notifyWhenVerified')}</Text>
    </View>
  );
}

/**
 * The fixed size of the picture box leaves room around the 140-point icon.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 160, height: 250, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
