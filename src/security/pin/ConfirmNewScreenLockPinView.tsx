/*
 * Draws a PIN entry screen without state of its own: the texts and message come in as props, while
 * the entered PIN and the back press go out through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { PinPad } from '../../ui/pin/PinPad';
import { SceneLayout } from '../../ui/layout/SceneLayout';
import { Title } from '../../ui/layout/Title';

export type ConfirmNewScreenLockPinViewProps = {
  headerText: string;
  title: string;
  onBack: () => void;
  onPinFilled: (pin: string) => void;
  message?: string;
};

// The PIN change screens: the screen frame with its header and back icon.
export function ConfirmNewScreenLockPinView({
  headerText,
  title,
  onBack,
  onPinFilled,
  message,
}: ConfirmNewScreenLockPinViewProps): React.JSX.Element {
  return (
    <SceneLayout header headerText={headerText} onBack={onBack} scrollable>
      <View style={styles.upper}>
        <Title style={styles.title}>{title}</Title>
      </View>
      <PinPad onPinFilled={onPinFilled} message={message} />
      <View style={styles.space} />
    </SceneLayout>
  );
}

/**
 * The title area takes the spare height but never less than 80, and the fixed 110 below keeps the
 * pad off the bottom edge.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  title: { textAlign: 'center' },
  space: { height: 110 },
});

export default ConfirmNewScreenLockPinView;
