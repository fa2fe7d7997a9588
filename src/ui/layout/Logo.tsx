/*
 * Draws the logo in a large and a small form, each centred in a white box with its own margins and
 * read out by the same label.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isSmallScreen } from './screen';

/**
 * The paths must be literals, because the bundler resolves image requires when it builds the app.
 */
const logo = require('../../../assets/images/logo.png');
const smallLogo = require('../../../assets/images/smallLogo.png');

export function Logo(): React.JSX.Element {
  return (
    <View style={styles.logoBox}>
      <Image
        source={logo}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="velquo"
      />
    </View>
  );
}

/**
 * The image box is 160 by 24 on small screens and 200 by 40 otherwise, two different proportions;
 * "contain" fits the picture into either without cropping or stretching it.
 */
export function SmallLogo(): React.JSX.Element {
  return (
    <View style={styles.smallLogoBox}>
      <Image
        source={smallLogo}
        style={styles.smallLogo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="velquo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginTop: 20,
    marginBottom: 15,
  },
  logo: { width: 200, height: 50 },
  smallLogoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginTop: 8,
    marginBottom: 8.5,
  },
  smallLogo: isSmallScreen ? { width: 160, height: 24 } : { width: 200, height: 40 },
});
