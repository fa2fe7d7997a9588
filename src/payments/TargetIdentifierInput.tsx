/*
 * Takes a payee in one of two views: a text field with a contacts button, or a card with a trash
 * icon. A non-empty `shownTitle` alone selects the card. The payee itself belongs to the host:
 * typing, picking and clearing all go out through `onTargetIdentifierChange`, and both views draw
 * the `targetIdentifier` that comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { FormInput } from '../ui/inputs/FormInput';
import { ERROR_COLOR, formInputStyles } from '../ui/inputs/formInputStyles';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { Text } from '../ui/layout/Text';
import { ContactCard, contactCardErrorStyle } from './ContactCard';
import { ContactsPickerButton } from './ContactsPickerButton';

export type TargetIdentifierInputProps = {
  popupLabel?: string;
  targetIdentifier: string;
  onTargetIdentifierChange: (text: string) => void;
  errors?: { targetIdentifier?: string };
  /** A contact picked before the field was shown (a contact action of the phone). */
  contactTitle?: string;
};

/**
 * Widens the 24-point icon by 12 on each side to a touch area of 48 by 48.
 */
const TRASH_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The payee: a wallet id or phone number typed, or a contact picked and shown as a card. */
export function TargetIdentifierInput({
  popupLabel,
  targetIdentifier,
  onTargetIdentifierChange,
  errors,
  contactTitle,
}: TargetIdentifierInputProps): React.JSX.Element {
  const [shownTitle, setShownTitle] = useState(contactTitle ?? '');
  // A new non-empty title from the host replaces the shown one.
  const [lastTitle, setLastTitle] = useState(contactTitle);
  // Setting state while rendering makes React render again at once, and `lastTitle` keeps that
  // from looping. An unchanged title doesn't bring back a card the user closed, but 'Anna', then
  // undefined, then 'Anna' again does.
  if (contactTitle !== lastTitle) {
    setLastTitle(contactTitle);
    if (contactTitle) setShownTitle(contactTitle);
  }

  const error = errors?.targetIdentifier;

  const onContactClick = (value: string, title: string) => {
    // Phone book numbers may hold blanks: '+49 151 234 5678' goes out as '+491512345678'. Typed
    // text skips this step.
    onTargetIdentifierChange(value.replace(/\s/g, ''));
    setShownTitle(title);
  };

  if (shownTitle) {
    return (
      <View>
        <View style={styles.row}>
          <ContactCard
            label={popupLabel}
            title={shownTitle}
            targetIdentifier={targetIdentifier}
            cancelCardView={() => setShownTitle('')}
            customStyle={error ? contactCardErrorStyle : undefined}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabels.removePayee}
            hitSlop={TRASH_HIT_SLOP}
            onPress={() => {
              // Both must be cleared: without the second call the field would return still holding
              // the payee, which is what tapping the card does on purpose.
              setShownTitle('');
              onTargetIdentifierChange('');
            }}
            style={styles.trash}
          >
            <MaterialIcons name="delete" size={24} color="#3C0069" />
          </Pressable>
        </View>
        {error ? (
          <Text style={[formInputStyles.validationMessage, styles.error]}>{error}</Text>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <FormInput
        popupLabel={popupLabel}
        placeholder={translate('operationForm.targetIdentifierPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        value={targetIdentifier}
        onChangeText={onTargetIdentifierChange}
        errors={error}
        customStyles={styles.field}
      />
      <ContactsPickerButton handleContactClick={onContactClick} customStyles={styles.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  picker: { marginLeft: 12 },
  trash: { marginLeft: 12 },
  error: { color: ERROR_COLOR },
});
