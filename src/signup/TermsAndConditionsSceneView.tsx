/*
 * Shows the terms document above a row with a decline and an accept button. It keeps no state and
 * does not navigate: presses and viewer failures go out through the three callbacks, and
 * TermsAndConditionsScene decides what they mean.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PdfViewer } from '../platform/pdfViewer';
import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { GradientButton } from '../ui/buttons/GradientButton';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string.
 */
const termsDocument = require('../../assets/pdf/tandc.pdf');

export type TermsAndConditionsSceneViewProps = {
  onAccept: () => void;
  onDecline: () => void;
  /**
   * The scene puts this message into an error alert unchanged, so the user reads the viewer's own
   * words.
   */
  onDocumentError: (message: string) => void;
};

export function TermsAndConditionsSceneView({
  onAccept,
  onDecline,
  onDocumentError,
}: TermsAndConditionsSceneViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      <PdfViewer
        source={termsDocument}
        onError={onDocumentError}
        accessibilityLabel={translate('termsAndConditions.sceneHeader')}
      />
      <View style={styles.buttons}>
        <GradientButton
          text={translate('termsAndConditions.declineButton').toUpperCase()}
          onPress={onDecline}
          secondary
          style={styles.button}
        />
        <GradientButton
          text={translate('termsAndConditions.acceptButton').toUpperCase()}
          onPress={onAccept}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 16 },
  button: { flex: 1 },
});
