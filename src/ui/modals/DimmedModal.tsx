/*
 * Lays its children centred on a half-black layer over the whole screen and darkens the status bar
 * to match. Closing is left to `AutoCloseModal`, which passes requests to the owner.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { AutoCloseModal } from './AutoCloseModal';

export type DimmedModalProps = {
  visible?: boolean;
  onRequestClose: () => void;
  onDismiss?: () => void;
  children?: React.ReactNode;
};

export function DimmedModal({
  visible,
  onRequestClose,
  onDismiss,
  children,
}: DimmedModalProps): React.JSX.Element {
  // The status bar entry is mounted only while shown, so hiding the modal is enough to restore the
  // colour, even if this component stays mounted.
  return (
    <>
      {/* The toolkit's status bar entries stack: the previous colour returns when this unmounts. */}
      {visible ? <StatusBar backgroundColor="rgba(0, 0, 0, 0.5)" /> : null}
      <AutoCloseModal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={onRequestClose}
        onDismiss={onDismiss}
      >
        <View style={styles.backdrop}>{children}</View>
      </AutoCloseModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DimmedModal;
