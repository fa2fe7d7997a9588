import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet } from 'react-native';

const back = require('../../assets/images/back.png');

export function HeaderBackIcon(): React.JSX.Element {
  return <Image source={back} style={styles.icon} />;
}

// The header puts its right icon flush with the screen's edge.
export function HeaderTrashIcon(): React.JSX.Element {
  return <Feather name="trash-2" size={22} color="#000" style={styles.trash} />;
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26 }, trash: { marginRight: 15 } });
