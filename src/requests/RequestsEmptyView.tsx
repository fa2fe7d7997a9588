/*
 * Shows a picture with two centred lines of text below it, both supplied by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../ui/layout/Text';

const requestPicture = require('../../assets/images/request.png');

export type RequestsEmptyViewProps = { textTop: string; textBottom: string };

export function RequestsEmptyView({
  textTop,
  textBottom,
}: RequestsEmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.view}>
      <Image source={requestPicture} style={styles.picture} />
      <Text style={[styles.text, styles.top]}>{textTop}</Text>
      <Text style={[styles.text, styles.bottom]}>{textBottom}</Text>
    </View>
  );
}

export default RequestsEmptyView;

/**
 * `flex: 1` gives the view the free height of its parent; without it there would be no spare room
 * to centre in vertically. The fixed widths wrap long texts at 250 and 280.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingVertical: 20 },
  picture: { width: 90, height: 90 },
  text: { textAlign: 'center', fontSize: 12, marginTop: 10 },
  top: { width: 250 },
  bottom: { width: 280 },
});
