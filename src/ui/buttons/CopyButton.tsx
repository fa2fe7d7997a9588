/*
 * Shows a copy icon with a caption and hands copyContent to the clipboard when pressed. The
 * component keeps no state, so its look is the same before and after a copy.
 */
import { Feather } from '../icons/Feather';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { linkBlue } from '../layout/colors';
import { isSmallScreen } from '../layout/screen';
import { Text } from '../layout/Text';

export type CopyButtonProps = {
  /**
   * Both the visible text and the screen reader label, so the label does not contain the text to
   * be copied.
   */
  caption: string;
  copyContent: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CopyButton({
  caption,
  copyContent,
  containerStyle,
}: CopyButtonProps): React.JSX.Element {
  // Copying shows nothing; the outcome of the clipboard call is not awaited.
  const copy = (): void => {
    // The empty catch keeps a rejected copy from surfacing as an unhandled promise rejection.
    copyText(copyContent).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={copy}
      style={[styles.row, containerStyle]}
    >
      <Feather aria-hidden name="copy" size={20} color={linkBlue} />
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * The margin is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: isSmallScreen ? 5 : 15 },
  caption: { color: linkBlue, marginLeft: 5 },
});

export default CopyButton;
