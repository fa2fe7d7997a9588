/*
 * Shows a centred explanation above a gradient button with a star icon, and hands each press to
 * the parent through onUpgrade.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { Text } from '../ui/layout/Text';

/**
 * Called through an arrow function, so it receives no arguments even if the button passes some to
 * onPress.
 */
export type UpgradeButtonProps = { onUpgrade: () => void };

/** Why to upgrade, and the button that starts it. */
export function UpgradeButton({ onUpgrade }: UpgradeButtonProps): React.JSX.Element {
  // Looked up once because the caption and the accessibility label must be the same text.
  const upgrade = translate('upgradeButton.upgrade');
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{translate('upgradeButton.upgradeAccount')}</Text>
      <GradientButton
        text={upgrade}
        accessibilityLabel={upgrade}
        icon={<MaterialIcons aria-hidden name="star" size={20} color="#fff" style={styles.icon} />}
        onPress={() => onUpgrade()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 20 },
  text: { textAlign: 'center', marginBottom: 12 },
  icon: { marginRight: 8 },
});

export default UpgradeButton;
