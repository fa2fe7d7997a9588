import { StyleSheet } from 'react-native';

import { fonts } from '../layout/fonts';

export const FOCUS_COLOR = '#3c0069';
export const WARNING_COLOR = '#fcb100';
export const ERROR_COLOR = 'red';

/**
 * The form family's one colour rule, for both the message line and the
 * underline: red with an error, amber with a warning, violet while focused,
 * else nothing (the element keeps its own colour).
 */
export function validationMessageColor(
  errors: string | undefined | null,
  warnings: string | undefined | null,
  isFocused: boolean,
): string | undefined {
  if (errors) return ERROR_COLOR;
  if (warnings) return WARNING_COLOR;
  if (isFocused) return FOCUS_COLOR;
  return undefined;
}

export const formInputStyles = StyleSheet.create({
  containerMargin: { marginBottom: 13 },
  textInput: {
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'black',
    color: '#000',
    fontFamily: fonts.regular,
    marginTop: 2,
  },
  validationMessage: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
});
