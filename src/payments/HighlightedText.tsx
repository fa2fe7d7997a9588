/*
 * Splits a text around the search matches and nests the matching parts as styled text inside one
 * outer Text, so the whole still wraps as one paragraph.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { splitByMatches } from '../ui/inputs/options';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';

type Props = { text: string; filterString: string; style?: StyleProp<TextStyle> };

/** The text with each occurrence of the search text in bold black, found literally. */
export function HighlightedText({ text, filterString, style }: Props): React.JSX.Element {
  // The match style comes last, so its font and colour override the caller's.
  return (
    <Text style={style}>
      {splitByMatches(text, filterString).map((part, index) =>
        part.match ? (
          <Text key={index} style={[style, styles.match]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ match: { fontFamily: fonts.bold, color: '#000000' } });
