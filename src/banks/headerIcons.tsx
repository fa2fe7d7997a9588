import { Feather } from '@expo/vector-icons';
import { Image, StyleSheet } from 'react-native';

const back = require('../../assets/images/back.png');

export function HeaderBackIcon(): React.JSX.Element {
  return <Image source={back} style={styles.icon} />;
}

export function HeaderTrashIcon(): React.JSX.Element {
  return <Feather name="trash-2" size={22} color="#000" />;
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26 } });
