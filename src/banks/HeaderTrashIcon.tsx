import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

// The header puts its right icon flush with the screen's edge.
export function HeaderTrashIcon(): React.JSX.Element {
  return <Feather aria-hidden name="trash-2" size={22} color="#000" style={styles.trash} />;
}

const styles = StyleSheet.create({ trash: { marginRight: 15 } });
