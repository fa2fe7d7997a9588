import { useQuery } from '@apollo/client/react';
import { useMemo, type ComponentType } from 'react';

import type { WithoutInjected } from '../api/withServerErrorHandler';
import { toVqContact, type VqContact } from './contacts';
import { GET_CONTACTS } from './documents';

export type VqContactsProps = { vqContacts: VqContact[] };

const NONE: VqContact[] = [];

/** Gives a view the viewer's member contacts; empty until they arrive or when the query fails. */
export function withVqContacts<P extends VqContactsProps>(
  View: ComponentType<P>,
): ComponentType<WithoutInjected<P, VqContactsProps>> {
  function WithVqContacts(props: WithoutInjected<P, VqContactsProps>) {
    const { data } = useQuery(GET_CONTACTS, { fetchPolicy: 'cache-and-network' });
    const contacts = data?.viewer?.contacts;
    const vqContacts = useMemo(() => (contacts ? contacts.map(toVqContact) : NONE), [contacts]);
    return <View {...({ vqContacts, ...props } as P)} />;
  }
  WithVqContacts.displayName = `withVqContacts(${View.displayName ?? View.name})`;
  return WithVqContacts;
}
