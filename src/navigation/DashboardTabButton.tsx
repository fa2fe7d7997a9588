/*
 * Draws one dashboard tab as a picture over its name and navigates to its route when pressed. It
 * holds no state: `active` comes from the tab bar and decides the selected state, the tint and the
 * press feedback.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';

/**
 * Keyed by route name, so a new or renamed tab needs its entry here. The `string` key type means
 * the compiler won't report a missing one.
 */
const pictures: Record<string, ImageSourcePropType> = {
  Scan: require('../../assets/images/qrcode-scan.png'),
  Wallet: require('../../assets/images/tabWallet.png'),
  Map: require('../../assets/images/tabMap.png'),
};

const INACTIVE_TINT = 'rgb(175, 175, 175)';

export type DashboardTabButtonProps = {
  navigation: Pick<NavigationHelpers<ParamListBase>, 'navigate'>;
  route: { key: string; name: string };
  active: boolean;
};

export function DashboardTabButton({
  navigation,
  route,
  active,
}: DashboardTabButtonProps): React.JSX.Element {
  // Both conditional styles are `false` while the tab is active, and React Native skips such
  // entries. The active tab therefore keeps its picture's own colours and doesn't fade under a
  // press.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={route.name}
      accessibilityState={{ selected: active }}
      // Pressing the active tab keeps it: navigating to it again is harmless.
      onPress={() => navigation.navigate(route.name)}
      style={({ pressed }) => [styles.button, !active && pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <Image
          source={pictures[route.name]}
          style={[styles.picture, !active && styles.inactivePicture]}
        />
        <Text style={styles.caption}>{route.name}</Text>
      </View>
    </Pressable>
  );
}

export default DashboardTabButton;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  content: { alignItems: 'center' },
  picture: { width: 20, height: 20 },
  inactivePicture: { tintColor: INACTIVE_TINT },
  caption: { marginTop: 6, fontFamily: fonts.light, fontSize: 10, color: colors.black },
});
