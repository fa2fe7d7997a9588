import { useMemo, useState } from 'react';

import { createWrapper } from '../api/createWrapper';
import { mergeContacts, type ContactEntry } from './contacts';
import { usePhoneContacts } from './withPhoneContacts';
import { useVqContacts } from './withVqContacts';

export type ContactSearchProps = {
  contacts: ContactEntry[];
  filterString: string;
  handleSearch: (text: string) => void;
};

// Both contact lists merged and filtered by a search text of the screen's own.
function useContactSearch(): { injected: ContactSearchProps } {
  const phoneContacts = usePhoneContacts();
  const vqContacts = useVqContacts();
  const [filterString, handleSearch] = useState('');
  const contacts = useMemo(
    () => mergeContacts(phoneContacts, vqContacts, filterString),
    [phoneContacts, vqContacts, filterString],
  );
  return { injected: { contacts, filterString, handleSearch } };
}

/** Gives a view both contact lists merged and filtered by a search text of its own; the caller's own win. */
export const withContactSearch = createWrapper<ContactSearchProps, keyof ContactSearchProps>({
  name: 'withContactSearch',
  useInjected: useContactSearch,
  callerWins: ['contacts', 'filterString', 'handleSearch'],
});
