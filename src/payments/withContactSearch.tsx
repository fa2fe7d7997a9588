import { useMemo, useState, type ComponentType } from 'react';

import type { WithoutInjected } from '../api/withServerErrorHandler';
import { mergeContacts, type ContactEntry } from './contacts';
import { withPhoneContacts, type PhoneContactsProps } from './withPhoneContacts';
import { withVqContacts, type VqContactsProps } from './withVqContacts';

export type ContactSearchProps = {
  contacts: ContactEntry[];
  filterString: string;
  handleSearch: (text: string) => void;
};

/** Gives a view both contact lists merged and filtered by a search text of its own. */
export function withContactSearch<P extends ContactSearchProps>(
  View: ComponentType<P>,
): ComponentType<WithoutInjected<P, ContactSearchProps>> {
  type Inner = WithoutInjected<P, ContactSearchProps> & PhoneContactsProps & VqContactsProps;
  function WithContactSearch({ phoneContacts, vqContacts, ...props }: Inner) {
    const [filterString, handleSearch] = useState('');
    const contacts = useMemo(
      () => mergeContacts(phoneContacts, vqContacts, filterString),
      [phoneContacts, vqContacts, filterString],
    );
    return <View {...({ contacts, filterString, handleSearch, ...props } as unknown as P)} />;
  }
  WithContactSearch.displayName = `withContactSearch(${View.displayName ?? View.name})`;
  return withPhoneContacts(withVqContacts(WithContactSearch)) as unknown as ComponentType<
    WithoutInjected<P, ContactSearchProps>
  >;
}
