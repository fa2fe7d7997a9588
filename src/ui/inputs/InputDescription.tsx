import { StyleSheet, type TextProps } from 'react-native';

import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { Text } from '../layout/Text';

export type InputDescriptionProps = {
  /** The described input's text. */
  inputValue?: string;
  /** True while that input has an error. */
  inputHasError?: boolean;
  /** The hint, or the error text. */
  children?: React.ReactNode;
  /** The link from the described field (`useFieldErrors`). */
  errorLink?: TextProps;
};

/** The hint or error line under an onboarding input. */
export function InputDescription({
  inputValue,
  inputHasError = false,
  children,
  errorLink,
}: InputDescriptionProps): React.JSX.Element {
  let color: string = inputValue ? colors.darkPurple : colors.navyBlue;
  if (inputHasError) color = colors.red;
  return (
    <Text {...errorLink} style={[styles.line, { color }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { height: 15, fontSize: 12, fontFamily: fonts.regular },
});

export default InputDescription;
