import { Image, StyleSheet, View } from 'react-native';

import { a11yLabels } from '../../ui/a11yLabels';
import { PinPad } from '../../ui/pin/PinPad';
import { SceneLayout } from '../../ui/SceneLayout';
import { Title } from '../../ui/Title';

const back = require('../../../assets/images/back.png');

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
    <SceneLayout
      header
      headerText={headerText}
      headerIconLeft={<Image source={back} style={styles.backIcon} />}
      headerLeftIconLabel={a11yLabels.back}
      onHeaderLeftIconPress={onBack}
      scrollable
    >
      <View style={styles.upper}>
        <Title style={styles.title}>{title}</Title>
      </View>
      <PinPad onPinFilled={onPinFilled} message={message} />
      <View style={styles.space} />
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  backIcon: { width: 26, height: 26 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  title: { textAlign: 'center' },
  space: { height: 110 },
});

export default ConfirmNewScreenLockPinView;
