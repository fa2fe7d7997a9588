/*
 * Spaces a string out by drawing each character as its own Text in a centred row, while screen
 * readers get the whole string as one label.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

export type LetterSpacingTextProps = {
  children?: string | null;
  spacing: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function LetterSpacingText({
  children,
  spacing,
  viewStyle,
  textStyle,
}: LetterSpacingTextProps): React.JSX.Element {
  // Array.from splits by code point, so a surrogate pair stays whole. Null or empty text leaves
  // the row empty.
  const letters = children ? Array.from(children) : [];
  // The last letter gets no margin: 'ABC' with a spacing of 4 has two gaps, 8 in all.
  return (
    <View style={[styles.row, viewStyle]} accessible accessibilityLabel={children ?? undefined}>
      {letters.map((letter, index) => (
        <Text
          key={index}
          style={[textStyle, index < letters.length - 1 ? { marginRight: spacing } : null]}
        >
          {letter}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
});

export default LetterSpacingText;
