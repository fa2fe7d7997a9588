/*
 * Asks the user to confirm a text, with a cross to back out and a full-width OK bar to accept. It
 * keeps no state: `DimmedModal` supplies the dimmed layer and the close requests, and both buttons
 * only call the owner's handlers.
 */
import { Feather } from '../icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../translations/translator';
import { a11yLabels } from '../layout/a11yLabels';
import { brandViolet } from '../layout/colors';
import { DimmedModal } from './DimmedModal';
import { fonts } from '../layout/fonts';
import { Gradient } from '../layout/Gradient';
import { windowWidth } from '../layout/screen';
import { Text } from '../layout/Text';

export type ConfirmationModalProps = {
  visible?: boolean;
  text?: string;
  /**
   * Called by OK alone. Nothing here hides the modal afterwards, so the owner must also set
   * `visible` to false.
   */
  onAccept: () => void;
  /**
   * Shared by the cross, the back button and leaving the foreground, so it must mean "not
   * accepted".
   */
  onRequestClose: () => void;
  onDismiss?: () => void;
};

export function ConfirmationModal({
  visible,
  text,
  onAccept,
  onRequestClose,
  onDismiss,
}: ConfirmationModalProps): React.JSX.Element {
  const ok = translate('common.ok');
  return (
    <DimmedModal visible={visible} onRequestClose={onRequestClose} onDismiss={onDismiss}>
      <View style={styles.panel} accessibilityViewIsModal>
        <View style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={a11yLabels.close}
            hitSlop={10}
            onPress={onRequestClose}
          >
            <Feather aria-hidden name="x" size={26} color={brandViolet} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{text}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={ok} onPress={onAccept}>
          <Gradient style={styles.okBar}>
            <Text style={styles.okText}>{ok}</Text>
          </Gradient>
        </TouchableOpacity>
      </View>
    </DimmedModal>
  );
}

/**
 * The panel is centred, so 80 less than the window leaves 40 on either side: a 360 wide window
 * gives a 280 panel. `windowWidth` is fixed at load, so the panel does not follow rotation.
 */
const styles = StyleSheet.create({
  panel: { width: windowWidth - 80, backgroundColor: '#fff' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  text: { textAlign: 'center', paddingHorizontal: 20, paddingBottom: 25 },
  okBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#fff', fontFamily: fonts.medium, fontSize: 14 },
});

export default ConfirmationModal;
