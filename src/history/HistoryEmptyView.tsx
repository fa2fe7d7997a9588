/*
 * Draws a fixed picture with the caller's text beneath it; the wording is shown as passed, so it
 * must arrive translated.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../ui/layout/Text';

export type HistoryEmptyViewProps = { text: string };

/** The history picture over a text, both centred. */
export function HistoryEmptyView({ text }: HistoryEmptyViewProps): React.JSX.Element {
  // The picture is hidden from screen readers, leaving the text to carry the meaning.
  return (
    <View style={styles.root}>
      <Image
        source={require('../../assets/images/history.png')}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 150, height: 150 },
  text: { textAlign: 'center', marginTop: 20 },
});

export default HistoryEmptyView;
