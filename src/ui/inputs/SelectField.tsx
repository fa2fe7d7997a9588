/*
 * Shows the chosen option's label in a pressable, underlined row and lets the user replace it
 * through an options modal. Whether the modal is open is the one piece of state set here; the
 * value belongs to the owner, so an accepted option goes out through `onChange` and the text
 * changes once the new `value` comes back.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DownChevron } from '../buttons/DownChevron';
import { fonts } from '../layout/fonts';
import { ERROR_COLOR, formInputStyles } from './formInputStyles';
import { isEmpty } from '../layout/isEmpty';
import type { Option } from './options';
import { OptionsModal } from '../modals/OptionsModal';
import { Text } from '../layout/Text';
import { useFieldErrors } from './useFieldErrors';

export type SelectFieldProps = {
  /** The chosen value, or a text shown unchanged when no option has it. */
  value: string;
  options: Option[];
  onChange: (value: string) => void;
  placeholder?: string;
  modalTitle?: string;
  fontSize?: number;
  /** Added to the container; its `color` also colours the text, the underline and the arrow. */
  customStyles?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  errors?: string;
  disabled?: boolean;
};

/** The form family's pick-one field; each opening starts with nothing selected. */
export function SelectField({
  value,
  options,
  onChange,
  placeholder,
  modalTitle,
  fontSize,
  customStyles,
  errors,
  disabled = false,
}: SelectFieldProps): React.JSX.Element {
  const [modalVisible, setModalVisible] = useState(false);
  // One fixed name is enough for a single field, since the hook puts its own `useId` in front of
  // it. Without an error the `field` part is empty and adds nothing to the pressable.
  const errorLink = useFieldErrors()('field', errors);
  // Read out by hand because a View does not hand its `color` down to the text or the arrow;
  // flattening also copes with nested style arrays.
  const ownColor = StyleSheet.flatten(customStyles)?.color as string | undefined;
  const empty = isEmpty(value);
  // With the value `m1` and an option `m1` labelled `Anna Shop`, the label is shown. A value
  // without an option falls through to itself, and a missing placeholder leaves this undefined,
  // which is drawn as empty text.
  const shown = empty
    ? placeholder
    : (options.find((option) => option.value === value)?.label ?? value);
  // An error outranks the owner's colour for the underline, while the text and the arrow keep
  // theirs.
  const lineColor = errors ? ERROR_COLOR : (ownColor ?? 'black');

  return (
    <View style={customStyles}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={modalTitle ?? placeholder}
        accessibilityValue={{ text: shown ?? '' }}
        accessibilityState={{ disabled }}
        {...errorLink.field}
        onPress={disabled ? undefined : () => setModalVisible(true)}
        style={[styles.field, { borderBottomColor: lineColor }]}
      >
        <Text
          style={[styles.text, { fontSize, color: empty ? '#aaa' : (ownColor ?? '#000') }]}
          numberOfLines={1}
        >
          {` ${shown ?? ''} `}
        </Text>
        <View style={styles.arrow}>
          <DownChevron width={12} height={7.5} color={ownColor ?? '#000'} />
        </View>
      </Pressable>
      {errors ? (
        <Text
          {...errorLink.message}
          style={[formInputStyles.validationMessage, { color: ERROR_COLOR }]}
        >
          {errors}
        </Text>
      ) : null}
      <OptionsModal
        visible={modalVisible}
        title={modalTitle}
        options={options}
        onRequestClose={() => setModalVisible(false)}
        onAccept={(option) => {
          // Accepting closes the list and reports the option's value; a close request does just
          // the former.
          setModalVisible(false);
          onChange(option.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontFamily: fonts.regular },
  arrow: { width: 20, alignItems: 'center' },
});

export default SelectField;
