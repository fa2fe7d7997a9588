/*
 * Draws the PIN way of unlocking: a pad, a remark about a forgotten PIN and a sign-out link. It
 * keeps no state; the filled PIN goes to login, and the owner answers through errorMessage.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { Text } from '../ui/layout/Text';
import { PinPad } from '../ui/pin/PinPad';

export type PinUnlockPanelProps = {
  pinCodeExtraButton?: React.ReactNode;
  login: (pin: string) => void;
  logout: () => void;
  /**
   * Shown by the pad as its message; the owner clears it by passing undefined.
   */
  errorMessage?: string;
};

export function PinUnlockPanel({
  pinCodeExtraButton,
  login,
  logout,
  errorMessage,
}: PinUnlockPanelProps): React.JSX.Element {
  // hitSlop widens the touch area of the small sign-out text by 5 on each side without moving the
  // layout.
  return (
    <View>
      <PinPad onPinFilled={login} message={errorMessage} ExtraButton={pinCodeExtraButton} />
      <View style={styles.row}>
        {/* Only a remark: it does nothing, so it is not offered as a control. */}
        <Text accessibilityRole="text">{translate('screenLock.forgotPin')}</Text>
        <Pressable onPress={logout} accessibilityRole="link" hitSlop={5}>
          <Text style={styles.logout}>{translate('screenLock.logout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 110,
    marginHorizontal: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logout: { color: '#F02CA5', textDecorationLine: 'underline' },
});
