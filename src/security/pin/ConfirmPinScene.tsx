/*
 * Draws a PIN entry screen from its props alone, handing the entered PIN to the caller, which
 * decides what it means and which message to send back.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../ui/buttons/BackButton';
import { colors } from '../../ui/layout/colors';
import { PinPad } from '../../ui/pin/PinPad';
import { Title } from '../../ui/layout/Title';

export type ConfirmPinSceneProps = {
  title: string;
  onPinFilled: (pin: string) => void;
  message?: string;
  // Without it the screen has no back control.
  onBack?: () => void;
};

// The plain white PIN screen of the first set-up.
export function ConfirmPinScene({
  title,
  onPinFilled,
  message,
  onBack,
}: ConfirmPinSceneProps): React.JSX.Element {
  // The top row keeps its height of 40 even without a back button, so the title sits at the same
  // place either way.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>{onBack ? <BackButton onPress={onBack} /> : null}</View>
      <Title style={styles.title}>{title}</Title>
      <View style={styles.pad}>
        <PinPad onPinFilled={onPinFilled} message={message} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The pad area fills what is left and aligns to its end, keeping the keys near the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { height: 40, paddingHorizontal: 24, justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  pad: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});

export default ConfirmPinScene;
