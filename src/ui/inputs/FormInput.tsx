/*
 * Draws a controlled text field with an animated label above it and one line for an error or a
 * warning below. The owner holds the text and the messages; the component keeps only the focus
 * state. Focus, text and messages together decide on each render the label's position, the
 * placeholder and the underline colour. The object from `useFieldErrors` links the field to its
 * message line for screen readers.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FloatingLabel } from './FloatingLabel';
import { fonts } from '../layout/fonts';
import { FOCUS_COLOR, formInputStyles, validationMessageColor } from './formInputStyles';
import { Text } from '../layout/Text';
import { useFieldErrors } from './useFieldErrors';

export type FormInputState = { isFocused: boolean };

export type FormInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'autoCapitalize'> & {
  /**
   * Required, and the sole source of the text: an owner that ignores `onChangeText` leaves the
   * field unchanged.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  popupLabel?: string;
  /** Error message; wins over `warnings`. */
  errors?: string;
  /**
   * Drawn, and used for the colour, only while `errors` is absent or empty.
   */
  warnings?: string;
  /** The label also rises while the field is focused. */
  labelOnFocus?: boolean;
  hidePlaceholderOnFocus?: boolean;
  /** Added to the container. */
  customStyles?: StyleProp<ViewStyle>;
  /** Added to the text field's style; a function gets the field's state. */
  customInputStyle?: StyleProp<TextStyle> | ((state: FormInputState) => StyleProp<TextStyle>);
  /** A false or empty value means "none". */
  autoCapitalize?: TextInputProps['autoCapitalize'] | false | '';
};

const LABEL_COLORS = { raised: FOCUS_COLOR, lowered: '#aaa' };

/** The signed-in forms' text field: floating label and its own message line. */
export function FormInput({
  value,
  onChangeText,
  placeholder,
  popupLabel,
  errors,
  warnings,
  labelOnFocus = true,
  hidePlaceholderOnFocus = true,
  customStyles,
  customInputStyle,
  multiline = false,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  textContentType = 'none',
  // The field's own style list replaces any `style`: owners use the two custom styles.
  style: _ignoredStyle,
  onFocus,
  onBlur,
  ...textInputProps
}: FormInputProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  // The result has two halves, `field` for the text input and `message` for the line below; both
  // must be spread for the link to work.
  const errorLink = useFieldErrors()('field', errors);
  const hasText = Boolean(value);
  const labelText = popupLabel ?? placeholder;
  // `||` rather than `??`, so an empty `errors` string lets the warning through.
  const message = errors || warnings;
  // Undefined when there is no message and no focus; the underline then keeps its stylesheet
  // colour.
  const stateColor = validationMessageColor(errors, warnings, isFocused);
  const ownInputStyle =
    typeof customInputStyle === 'function' ? customInputStyle({ isFocused }) : customInputStyle;

  // Spread order matters on the input. The owner's extra props come first, so the controlled value
  // and the defaults win over them; `errorLink.field` comes later and can replace an owner's
  // accessibility hint. In the style list `ownInputStyle` is last and may override even the state
  // colour.
  return (
    <View style={[formInputStyles.containerMargin, customStyles]}>
      <FloatingLabel
        raised={hasText || (labelOnFocus && isFocused)}
        colors={LABEL_COLORS}
        style={styles.label}
      >
        {labelText}
      </FloatingLabel>
      <TextInput
        {...textInputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={isFocused && hidePlaceholderOnFocus ? '' : placeholder}
        placeholderTextColor="#aaa"
        multiline={multiline}
        autoCapitalize={autoCapitalize || 'none'}
        keyboardType={keyboardType}
        textContentType={textContentType}
        accessibilityLabel={textInputProps.accessibilityLabel ?? labelText}
        {...errorLink.field}
        onFocus={(event) => {
          setIsFocused(true);
          // `onFocus` and `onBlur` are taken out of the rest props and called from here, so owners
          // still hear both events while the focus state stays current.
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[
          formInputStyles.textInput,
          stateColor ? { borderBottomColor: stateColor } : null,
          multiline ? styles.multiline : null,
          ownInputStyle,
        ]}
      />
      {message ? (
        <Text
          {...errorLink.message}
          style={[formInputStyles.validationMessage, { color: stateColor }]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.regular,
    fontSize: 10,
  },
  multiline: { paddingTop: 8 },
});

export default FormInput;
