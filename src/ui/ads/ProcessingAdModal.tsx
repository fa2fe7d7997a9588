/*
 * Covers the screen with a title line and an ad beneath it for as long as the owner keeps visible
 * true. It holds no state or timer, so how long the cover stays up is decided outside it.
 */
import { StyleSheet, View } from 'react-native';

import { AdUnitBanner } from './AdUnitBanner';
import { AutoCloseModal } from '../modals/AutoCloseModal';
import { Text } from '../layout/Text';

export type ProcessingAdModalProps = {
  visible: boolean;
  title: string;
  /**
   * Receives the close requests of AutoCloseModal. The cover has no close button of its own, and a
   * handler that does nothing leaves visible as it was.
   */
  onRequestClose: () => void;
};

/** A full-screen cover with a title and an ad while an operation is processed. */
export function ProcessingAdModal({
  visible,
  title,
  onRequestClose,
}: ProcessingAdModalProps): React.JSX.Element {
  return (
    <AutoCloseModal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} accessibilityViewIsModal>
        <View style={styles.titleLine}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.adArea}>
          {/* A failed ad is only logged; the grey area then stays empty. */}
          <AdUnitBanner adSize="mediumRectangle" />
        </View>
      </View>
    </AutoCloseModal>
  );
}

/**
 * The title line takes a fixed 70 and the ad area stretches over the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleLine: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  adArea: { flex: 1, backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
});

export default ProcessingAdModal;
