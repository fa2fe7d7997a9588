import { useEffect, useState, type ComponentType } from 'react';

import type { WithoutInjected } from '../api/withServerErrorHandler';
import { readPhoneBook } from '../platform/phoneBook';
import { toPhoneContact, type PhoneContact } from './contacts';

export type PhoneContactsProps = { phoneContacts: PhoneContact[] };

/** Gives a view the phone book, read once when it is built; empty while loading or refused. */
export function withPhoneContacts<P extends PhoneContactsProps>(
  View: ComponentType<P>,
): ComponentType<WithoutInjected<P, PhoneContactsProps>> {
  function WithPhoneContacts(props: WithoutInjected<P, PhoneContactsProps>) {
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
    return <View {...({ phoneContacts, ...props } as P)} />;
  }
  WithPhoneContacts.displayName = `withPhoneContacts(${View.displayName ?? View.name})`;
  return WithPhoneContacts;
}
