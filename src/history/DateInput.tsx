/*
 * Renders a labelled date field whose text belongs to the parent: each edit passes through
 * formatDateInput together with the previous value, and the result goes up by onChangeText. Only
 * focus and the label's colour animation are kept locally.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { formInputStyles, validationMessageColor } from '../ui/inputs/formInputStyles';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import { Text } from '../ui/layout/Text';
import { formatDateInput } from './statementPeriod';

export type DateInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
};

const GREY = '#aaa';
const FOCUS = '#3c0069';

/** A one-line field for a DD-MM-YYYY date, dashes put in as the digits are typed. */
export function DateInput({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  ...textInputProps
}: DateInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // The lazy initialiser keeps one animated value across renders. It starts at 0, so a field
  // mounted with text still fades from grey to the focus colour.
  const [tint] = useState(() => new Animated.Value(0));
  const link = useFieldErrors()('date', error);
  const highlighted = focused || value !== '';

  useEffect(() => {
    const animation = Animated.timing(tint, {
      toValue: highlighted ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fade before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [highlighted, tint]);

  const lineColor = validationMessageColor(error, undefined, focused);
  const labelColor = tint.interpolate({ inputRange: [0, 1], outputRange: [GREY, FOCUS] });
  // Order matters in the spread: callers can replace the keyboard type or length limit, but value,
  // handlers and style come later and win. The limit of 10 fits DD-MM-YYYY, eight digits and two
  // dashes.
  return (
    <View style={formInputStyles.containerMargin}>
      <Animated.Text style={[styles.label, { color: labelColor }]}>
        {focused && value !== '' ? `${label} (${placeholder})` : label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={GREY}
        keyboardType="decimal-pad"
        maxLength={10}
        {...textInputProps}
        {...link.field}
        value={value}
        onChangeText={(text) => onChangeText(formatDateInput(text, value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[formInputStyles.textInput, lineColor ? { borderBottomColor: lineColor } : null]}
      />
      <Text {...link.message} style={[formInputStyles.validationMessage, { color: lineColor }]}>
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 10 } });

export default DateInput;
