/*
 * Shows the waiting page as an opaque modal with a close button, a spinner and a text. It has no
 * timer or state of its own.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { CloseButton } from '../ui/buttons/CloseButton';
import { colors } from '../ui/layout/colors';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

/**
 * Must lead the parent to remove this view: visible is always true below, so the modal cannot hide
 * itself.
 */
export type IssuePendingViewProps = { onClose: () => void };

/** The wait for the server's word on the card payment. */
export function IssuePendingView({ onClose }: IssuePendingViewProps): React.JSX.Element {
  // On Android the back button reaches an open Modal through onRequestClose, so it is given the
  // same handler as the close button. Without it, back would not end the wait.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <CloseButton style={styles.close} onPress={onClose} />
        </View>
        <View style={styles.content}>
          <Title>{translate('common.pleaseWait')}</Title>
          <ActivityIndicator size="large" color={colors.navyBlue} style={styles.spinner} />
          <Text style={styles.text}>{translate('issueMoney.paymentProcessing')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 50, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 20 },
  close: { width: 18, height: 18 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  spinner: { marginVertical: 24 },
  text: { textAlign: 'center' },
});

export default IssuePendingView;
