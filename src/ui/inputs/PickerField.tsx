import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type AccessibilityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../layout/colors';
import { DownChevron } from '../buttons/DownChevron';
import { fonts } from '../layout/fonts';
import { Text } from '../layout/Text';

export type PickerFieldProps = {
  /** The owner's rendering of the chosen option or of its placeholder. */
  value: string | React.ReactNode;
  /** The owner opens its option modal. */
  onPress: () => void;
  /** Added; owners turn the underline red on an error. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field; a text value is read when absent. */
  accessibilityLabel?: string;
  /** The link to the line that shows the field's error (`useFieldErrors`). */
  errorLink?: AccessibilityProps;
};

/** The onboarding pick-one field: chosen value, down chevron, thin underline. */
export function PickerField({
  value,
  onPress,
  style,
  accessibilityLabel,
  errorLink,
}: PickerFieldProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof value === 'string' ? value : undefined)}
      accessibilityValue={typeof value === 'string' ? { text: value } : undefined}
      {...errorLink}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.value}>
        {typeof value === 'string' ? <Text style={styles.text}>{value}</Text> : value}
      </View>
      <DownChevron color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 19,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  value: { flex: 1 },
  text: { fontFamily: fonts.light, fontSize: 12, color: colors.black },
});

export default PickerField;
