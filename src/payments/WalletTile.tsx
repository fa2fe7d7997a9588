/*
 * Draws one pressable tile from a `walletTiles` record, whose `disabled` flag drives the press
 * handling, the accessibility state and the grey look together.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import type { WalletTile as WalletTileRecord } from './walletTiles';

export type WalletTileProps = WalletTileRecord & { onPress: () => void };

const LIGHT_GREY = 'lightgrey';

/** One tile of the Wallet tab: a picture above its label; an inactive one is grey and ignores presses. */
export function WalletTile({
  label,
  picture,
  disabled,
  onPress,
}: WalletTileProps): React.JSX.Element {
  // `disabled` is given twice: the prop stops the press, the accessibility state tells screen
  // readers why.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Repeats the check so that `onPress` stays silent even if the handler is reached on an
        // inactive tile.
        if (!disabled) onPress();
      }}
      style={styles.tile}
    >
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, disabled && styles.greyPicture]}
      />
      <Text style={[styles.label, disabled && styles.greyLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two tiles share a row: at a window width of 360 each takes 144, leaving 72 for spacing.
 */
const styles = StyleSheet.create({
  tile: { width: windowWidth * 0.4, alignItems: 'center', paddingVertical: 10 },
  picture: { width: 75, height: isSmallScreen ? 60 : 70 },
  greyPicture: { tintColor: LIGHT_GREY },
  label: { marginTop: 8, fontSize: windowWidth < 360 ? 12 : 14, textAlign: 'center' },
  greyLabel: { color: LIGHT_GREY },
});

export default WalletTile;
