import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { PhoneBookContact } from './phoneBookTypes';

export type { PhoneBookContact } from './phoneBookTypes';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.COMPANY,
  ContactField.PHONES,
] as const;

/**
 * The phone book without photos, after asking for the permission. A refusal
 * (by the user or the phone book) gives an empty book; nothing is logged, the
 * names and numbers are the user's.
 */
export async function readPhoneBook(): Promise<PhoneBookContact[]> {
  try {
    const { granted } = await requestPermissionsAsync();
    if (!granted) return [];
    const contacts = await Contact.getAllDetails(FIELDS);
    return contacts.map((contact) => ({
      id: contact.id,
      givenName: contact.givenName,
      familyName: contact.familyName,
      company: contact.company,
      phoneNumbers: (contact.phones ?? []).map((phone) => ({
        label: phone.label ?? '',
        number: phone.number ?? '',
      })),
    }));
  } catch {
    return [];
  }
}
