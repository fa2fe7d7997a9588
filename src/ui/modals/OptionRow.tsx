import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { splitByMatches, type Option } from '../inputs/options';
import { optionsModalStyles } from './optionsModalStyles';
import { Text } from '../layout/Text';

type Props = {
  option: Option;
  selected: boolean;
  onChoose: (option: Option) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given by the searchable list: the parts of the label that match it stand out. */
  filterString?: string;
};

/** One row of an option modal; it redraws only when its own inputs change. */
export const OptionRow = memo(function OptionRow({
  option,
  selected,
  onChoose,
  containerStyle,
  textStyle,
  filterString,
}: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      onPress={() => onChoose(option)}
      style={[
        optionsModalStyles.optionContainer,
        containerStyle,
        selected && optionsModalStyles.selection,
      ]}
    >
      {filterString === undefined ? (
        <Text style={[optionsModalStyles.optionText, textStyle]}>{option.label}</Text>
      ) : (
        <Text style={[styles.searchedText, textStyle]}>
          {splitByMatches(option.label, filterString).map((part, index) =>
            part.match ? (
              // A nested text starts again from the app's default style, so the
              // match repeats the label's own size and figures.
              <Text key={index} style={[styles.searchedText, textStyle, styles.match]}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  searchedText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    fontVariant: ['tabular-nums'],
  },
  match: { fontFamily: fonts.semiBold, color: '#000000' },
});
