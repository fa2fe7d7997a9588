import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { createWrapper } from '../api/createWrapper';
import { toVqContact, type VqContact } from './contacts';
import { GET_CONTACTS } from './documents';

export type VqContactsProps = { vqContacts: VqContact[] };

const NONE: VqContact[] = [];

/** The viewer's member contacts; empty until they arrive or when the query fails. */
export function useVqContacts(): VqContact[] {
  const { data } = useQuery(GET_CONTACTS, { fetchPolicy: 'cache-and-network' });
  const contacts = data?.viewer?.contacts;
  return useMemo(() => (contacts ? contacts.map(toVqContact) : NONE), [contacts]);
}

/** Gives a view the viewer's member contacts; the caller's own list wins. */
export const withVqContacts = createWrapper<VqContactsProps, 'vqContacts'>({
  name: 'withVqContacts',
  useInjected: () => ({ injected: { vqContacts: useVqContacts() } }),
  callerWins: ['vqContacts'],
});
