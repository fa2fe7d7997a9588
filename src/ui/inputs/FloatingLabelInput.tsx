import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../layout/colors';
import { FloatingLabel } from './FloatingLabel';
import { fonts } from '../layout/fonts';

export type FloatingLabelInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty, unfocused field; also the label when `label` is absent. */
  placeholder?: string;
  label?: string;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The field never scrolls: a multi-line owner grows it from this report. */
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  /** Added to the container; owners turn the underline red on an error. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the text field. */
  textInputProps?: TextInputProps;
};

const LABEL_COLORS = { raised: colors.navyBlue, lowered: colors.grey };

/** The onboarding text field: thin underline, small floating label, no message line. */
export function FloatingLabelInput({
  value,
  onChangeText,
  placeholder,
  label,
  maxLength,
  multiline,
  keyboardType,
  autoCorrect,
  autoCapitalize,
  onContentSizeChange,
  style,
  textInputProps,
}: FloatingLabelInputProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  const labelText = label ?? placeholder;

  return (
    <View style={[styles.container, style]}>
      <FloatingLabel
        raised={isFocused || Boolean(value)}
        colors={LABEL_COLORS}
        style={styles.label}
      >
        {labelText}
      </FloatingLabel>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={isFocused ? '' : placeholder}
        placeholderTextColor={colors.grey}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        onContentSizeChange={onContentSizeChange}
        scrollEnabled={false}
        accessibilityLabel={labelText}
        style={styles.input}
        {...textInputProps}
        onFocus={(event) => {
          setIsFocused(true);
          textInputProps?.onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          textInputProps?.onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 34,
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 9,
  },
  input: {
    paddingTop: 8,
    paddingBottom: 2,
    paddingHorizontal: 0,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.black,
  },
});

export default FloatingLabelInput;
