/*
 * Renders a static success message: a letter-spaced heading, a large outlined check mark and a
 * centred line of text. It takes no props and holds no state, so whatever renders it decides when
 * it appears and what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { brandViolet } from '../ui/layout/colors';
import { LetterSpacingText } from '../ui/layout/LetterSpacingText';
import { Text } from '../ui/layout/Text';

export function IdentityVerifiedView(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <LetterSpacingText spacing={10}>{translate('approvalRequest.welldone')}</LetterSpacingText>
      <View style={styles.picture}>
        <MaterialIcons aria-hidden name="check-circle-outline" size={140} color={brandViolet} />
      </View>
      <Text style={styles.line}>{translate('approvalRequest.verified')}</Text>
    </View>
  );
}

/**
 * The 140-point icon is centred in a box 250 high, which leaves about 55 above and below it
 * between the two texts.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 160, height: 250, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
