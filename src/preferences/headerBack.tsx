/*
 * Draws the back image of a header at a fixed 26 by 26.
 */
import { Image, StyleSheet } from 'react-native';

const back = require('../../assets/images/back.png');

export function HeaderBackIcon(): React.JSX.Element {
  return <Image source={back} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26 } });
