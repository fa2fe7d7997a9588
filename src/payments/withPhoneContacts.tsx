import { useEffect, useState } from 'react';

import { createWrapper } from '../api/createWrapper';
import { readPhoneBook } from '../platform/phoneBook';
import { toPhoneContact, type PhoneContact } from './contacts';

export type PhoneContactsProps = { phoneContacts: PhoneContact[] };

/** The phone book, read once when the screen is built; empty while loading or refused. */
export function usePhoneContacts(): PhoneContact[] {
  const [phoneContacts, setPhoneContacts] = useState<PhoneContact[]>([]);
  useEffect(() => {
    let open = true;
    readPhoneBook().then((contacts) => {
      if (open) setPhoneContacts(contacts.map(toPhoneContact));
    });
    return () => {
      open = false;
    };
  }, []);
  return phoneContacts;
}

/** Gives a view the phone book; the caller's own list wins. */
export const withPhoneContacts = createWrapper<PhoneContactsProps, 'phoneContacts'>({
  name: 'withPhoneContacts',
  useInjected: () => ({ injected: { phoneContacts: usePhoneContacts() } }),
  callerWins: ['phoneContacts'],
});
