/*
 * Draws the wallet's name and id with up to two buttons, and holds no state of its own. Everything
 * it offers is decided by the caller: two flags choose which buttons exist, a third one disables
 * them, and each press goes straight to a callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { LetterSpacingText } from '../ui/layout/LetterSpacingText';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

const newPaymentPicture = require('../../assets/images/new-payment.png');

export type PaymentTypeDecisionViewProps = {
  walletId: string;
  /** The link's own name for the wallet, unverified: shown as plain text only. */
  displayName: string;
  /**
   * When false, the button is left out completely, not just disabled. With both flags false the
   * button row stays empty.
   */
  canSend: boolean;
  canRequest: boolean;
  /**
   * Disables both buttons but keeps them visible.
   */
  frozen: boolean;
  onSend: () => void;
  onRequest: () => void;
  onClose: () => void;
};

/**
 * Two buttons and the gap of 10 between them take up the window width less 40. On a window 390
 * wide each button is 390 / 2 - 25 = 170, and the row is 170 + 10 + 170 = 350. The value is
 * computed once, when the module loads, and must stand above the styles that read it.
 */
const buttonWidth = windowWidth / 2 - 25;

export function PaymentTypeDecisionView({
  walletId,
  displayName,
  canSend,
  canRequest,
  frozen,
  onSend,
  onRequest,
  onClose,
}: PaymentTypeDecisionViewProps): React.JSX.Element {
  // Each whitespace character in the name becomes one space, so line breaks in a link cannot
  // stretch the layout: a name of two lines is drawn as one run of text. A long name may still
  // wrap, but is cut after its second line.
  return (
    <SceneLayout
      header
      headerLogo
      scrollable
      headerIconLeft={<Text style={styles.close}>x</Text>}
      onHeaderLeftIconPress={onClose}
      headerLeftIconLabel={a11yLabels.close}
    >
      <ContextIndicator>
        <View style={styles.content}>
          <LetterSpacingText spacing={5} textStyle={styles.header}>
            {translate('paymentTypeDecisionScene.sceneHeader')}
          </LetterSpacingText>
          <Image source={newPaymentPicture} style={styles.picture} resizeMode="contain" />
          <Text>{translate('paymentTypeDecisionScene.paymentWith')}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {displayName.replace(/\s/g, ' ')}
          </Text>
          <Text>{`${translate('paymentTypeDecisionScene.walletId')} ${walletId}`}</Text>
          <Text style={styles.explanation}>
            {translate('paymentTypeDecisionScene.sceneExplanation')}
          </Text>
          <View style={styles.buttons}>
            {canSend ? (
              <GradientButton
                text={translate('paymentTypeDecisionScene.sendButtonText')}
                disabled={frozen}
                onPress={onSend}
                style={styles.button}
              />
            ) : null}
            {canRequest ? (
              <GradientButton
                text={translate('paymentTypeDecisionScene.requestButtonText')}
                disabled={frozen}
                onPress={onRequest}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
      </ContextIndicator>
    </SceneLayout>
  );
}

export default PaymentTypeDecisionView;

const styles = StyleSheet.create({
  close: { color: '#3c0069', fontSize: 22 },
  content: { alignItems: 'center', paddingVertical: 20 },
  header: { fontSize: 16 },
  picture: { width: 150, height: 150 },
  name: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  explanation: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  button: { width: buttonWidth },
});
