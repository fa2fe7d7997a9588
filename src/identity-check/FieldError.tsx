import { StyleSheet, type TextProps } from 'react-native';

import { colors } from '../ui/layout/colors';
import { Text } from '../ui/layout/Text';

/** The red line under a field; empty space when the field is fine. */
export function FieldError({
  error,
  link,
}: {
  error?: string;
  /** The link from the field (`useFieldErrors`). */
  link?: TextProps;
}): React.JSX.Element {
  return (
    <Text accessibilityLiveRegion="polite" {...link} style={styles.error}>
      {error ?? ''}
    </Text>
  );
}

/** The red underline of a field with an error. */
export const errorUnderline = (error?: string) => (error ? styles.underline : undefined);

const styles = StyleSheet.create({
  error: { color: colors.red, fontSize: 11, minHeight: 16, marginTop: 2, alignSelf: 'stretch' },
  underline: { borderBottomColor: colors.red },
});
