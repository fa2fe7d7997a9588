/*
 * Shows a card with three translated paragraphs and a button over a dimmed modal. It keeps no
 * state: the parent owns `visible`, and the modal's own close request and the button both end in
 * `onRequestClose`, so the card stays up until the parent changes the prop.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { Text } from '../ui/layout/Text';
import { DimmedModal } from '../ui/modals/DimmedModal';

export type OrderSmsHelpModalProps = { visible: boolean; onRequestClose: () => void };

/** How the SMS code arrives and how long it holds. */
export function OrderSmsHelpModal({
  visible,
  onRequestClose,
}: OrderSmsHelpModalProps): React.JSX.Element {
  // `as const` keeps the three names as literal types, so the template below yields exact
  // `codeInputScene.` keys instead of a plain string.
  return (
    <DimmedModal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.card}>
        {(['bottomTextParagraph1', 'bottomTextParagraph2', 'bottomTextParagraph3'] as const).map(
          (key) => (
            <Text key={key} style={styles.paragraph}>
              {translate(`codeInputScene.${key}`)}
            </Text>
          ),
        )}
        <GradientButton
          text={translate('contractModal.buttonText').toUpperCase()}
          onPress={onRequestClose}
          style={styles.button}
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 24, marginHorizontal: 24 },
  paragraph: { textAlign: 'center', fontSize: 14, marginBottom: 12 },
  button: { marginTop: 12 },
});

export default OrderSmsHelpModal;
