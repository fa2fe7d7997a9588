/*
 * Opens the contact picker from an icon and passes the chosen contact on after a short delay. The
 * open flag mounts and unmounts the modal, while the timer kept in a ref both delays the choice
 * and marks that one is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContactsIcon } from './ContactsIcon';
import { ContactsPickerModal } from './ContactsPickerModal';

export type ContactsPickerButtonProps = {
  handleContactClick: (value: string, title: string) => void;
  customStyles?: StyleProp<ViewStyle>;
};

// The chosen row shows its touch before the picker slides away.
export const PICKER_CLOSE_DELAY = 200;

/** The contacts icon; the picker exists only while open, so each opening starts afresh. */
export function ContactsPickerButton({
  handleContactClick,
  customStyles,
}: ContactsPickerButtonProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending choice, so handleContactClick is not called for a button that is
  // gone.
  useEffect(
    () => () => {
      clearTimeout(closing.current);
    },
    [],
  );

  const onChoice = (value: string, title: string) => {
    // The first choice wins: further taps within the 200 ms are dropped.
    if (closing.current !== undefined) return;
    closing.current = setTimeout(() => {
      // Cleared so that the next opening can take a choice again.
      closing.current = undefined;
      setOpen(false);
      handleContactClick(value, title);
    }, PICKER_CLOSE_DELAY);
  };

  return (
    <View style={customStyles}>
      <ContactsIcon onPress={() => setOpen(true)} />
      {open ? (
        <ContactsPickerModal
          visible
          onRequestClose={() => setOpen(false)}
          handleContactClick={onChoice}
        />
      ) : null}
    </View>
  );
}
