/*
 * Shows an already chosen payee as a bordered, pressable card, and hands the tap back to the
 * parent through cancelCardView. The card keeps no state: whether it is shown, and whether its
 * border is red, is up to the parent, which can pass contactCardErrorStyle as customStyle.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_COLOR } from '../ui/inputs/formInputStyles';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';

export type ContactCardProps = {
  label?: string;
  title: string;
  targetIdentifier: string;
  cancelCardView: () => void;
  /** Red border while the payee has an error. */
  customStyle?: StyleProp<ViewStyle>;
};

/** A picked contact in place of the payee field; a tap returns to the field. */
export function ContactCard({
  label,
  title,
  targetIdentifier,
  cancelCardView,
  customStyle,
}: ContactCardProps): React.JSX.Element {
  // A missing or empty label is filtered out of the spoken name, which then reads "Bruno Meier,
  // BM56GH" without a leading comma. customStyle comes after the card style, so its border colour
  // wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, title, targetIdentifier].filter(Boolean).join(', ')}
      onPress={cancelCardView}
      style={[styles.card, customStyle]}
    >
      <View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.identifier}>{targetIdentifier}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Unwrapped from its sheet, so it can be passed directly as customStyle.
 */
export const contactCardErrorStyle = StyleSheet.create({
  border: { borderColor: ERROR_COLOR },
}).border;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontFamily: fonts.regular, fontSize: 10, color: '#aaa' },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  identifier: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
});
