import type { RouteProp } from '@react-navigation/native';
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { isSafeStoreUrl } from '../api/storeUrl';
import { fonts } from '../ui/layout/fonts';
import { GradientButton } from '../ui/buttons/GradientButton';
import { Logo } from '../ui/layout/Logo';
import { isSmallScreen } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { defaultStoreUrl } from './storeAddress';

export const DEFAULT_UPDATE_MESSAGE =
  'There is new version of this app available.\n Please update to continue using Velquo services.';

export type UpdateAppParams = { message?: string; store_url?: string };

export type UpdateAppModalProps = {
  route: Pick<RouteProp<{ U: UpdateAppParams | undefined }, 'U'>, 'params'>;
};

/** The address "GO TO STORE" opens, or none for an empty `store_url`. */
export function storeAddressOf(params: UpdateAppParams | undefined): string | undefined {
  const url = params?.store_url;
  if (url === '') return undefined;
  // Only a secure web or app-store address is opened; anything else falls
  // back to the app's own store page.
  return url !== undefined && isSafeStoreUrl(url) ? url : defaultStoreUrl;
}

// The app can only go on after an update, so nothing closes this screen.
const keepOpen = () => undefined;

export default function UpdateAppModal({ route }: UpdateAppModalProps): React.JSX.Element {
  const message = route.params?.message ?? DEFAULT_UPDATE_MESSAGE;
  const storeAddress = storeAddressOf(route.params);
  const openStore = () => {
    if (storeAddress) Linking.openURL(storeAddress).catch(() => undefined);
  };

  return (
    <Modal visible animationType="none" transparent={false} onRequestClose={keepOpen}>
      <View style={styles.container}>
        <Logo />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.button}>
          <GradientButton text="GO TO STORE" onPress={openStore} accessibilityLabel="GO TO STORE" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 50,
    paddingHorizontal: isSmallScreen ? 5 : 10,
  },
  message: { fontFamily: fonts.medium, fontSize: 17, textAlign: 'center' },
  // Centred children shrink to their content; the button spans the screen.
  button: { alignSelf: 'stretch' },
});
