import type { PhoneBookContact } from '../platform/phoneBookTypes';
import type { MemberContact } from './documents';

// The entries of the contact picker: phone-book contacts and the member
// contacts the server keeps, with the search and the value a choice hands on.

export const CONTACT_TYPE_PHONE = 'CONTACT_TYPE_PHONE';
export const CONTACT_TYPE_VQ = 'CONTACT_TYPE_VQ';

export type ContactType = typeof CONTACT_TYPE_PHONE | typeof CONTACT_TYPE_VQ;

export type PhoneNumber = { label: string; number: string };

export type PhoneContact = {
  recordID: string;
  title: string;
  phoneNumbers: PhoneNumber[];
  type: typeof CONTACT_TYPE_PHONE;
};

export type VqContact = {
  /** The wallet id. */
  recordID: string;
  walletId: string;
  title: string;
  type: typeof CONTACT_TYPE_VQ;
};

export type ContactEntry = PhoneContact | VqContact;

/** Given name, then " " and the family name, then ", " and the company, each when present. */
export function phoneContactTitle({
  givenName,
  familyName,
  company,
}: Pick<PhoneBookContact, 'givenName' | 'familyName' | 'company'>): string {
  let title = givenName ?? '';
  if (familyName) title += ` ${familyName}`;
  if (company) title += `, ${company}`;
  return title;
}

export function toPhoneContact(contact: PhoneBookContact): PhoneContact {
  return {
    recordID: contact.id,
    title: phoneContactTitle(contact),
    phoneNumbers: contact.phoneNumbers,
    type: CONTACT_TYPE_PHONE,
  };
}

export function toVqContact(contact: MemberContact): VqContact {
  const walletId = contact.walletId ?? '';
  return { recordID: walletId, walletId, title: contact.displayName ?? '', type: CONTACT_TYPE_VQ };
}

// Letters are the characters that have a case; wallet ids hold no other kind.
const lettersAndDigits = (text: string) =>
  [...text].filter((c) => (c >= '0' && c <= '9') || c.toLowerCase() !== c.toUpperCase()).join('');

/** A member contact passes on its title, or on its wallet id against the search's letters and digits. */
export function filterVqContacts(search: string): (contact: VqContact) => boolean {
  const lowerSearch = search.toLowerCase();
  const idSearch = lettersAndDigits(search).toLowerCase();
  return (contact) =>
    contact.title.toLowerCase().includes(lowerSearch) ||
    contact.walletId.toLowerCase().includes(idSearch);
}

/** A phone-book contact passes on its title, or on a number against the search without its separators. */
export function filterPhoneContacts(search: string): (contact: PhoneContact) => boolean {
  const lowerSearch = search.toLowerCase();
  const numberSearch = search.replace(/[().\/\-\s]/g, '');
  return (contact) =>
    contact.title.toLowerCase().includes(lowerSearch) ||
    contact.phoneNumbers.some((phone) =>
      phone.number.replace(/[^0-9+]/g, '').includes(numberSearch),
    );
}

/** The picker's list: phone-book contacts, then member contacts, sorted by title, equal titles in that order. */
export function mergeContacts(
  phoneContacts: readonly PhoneContact[],
  vqContacts: readonly VqContact[],
  filterString: string,
): ContactEntry[] {
  const listed: ContactEntry[] =
    filterString === ''
      ? [...phoneContacts, ...vqContacts]
      : [
          ...phoneContacts.filter(filterPhoneContacts(filterString)),
          ...vqContacts.filter(filterVqContacts(filterString)),
        ];
  return listed
    .map((contact, index) => ({ contact, index }))
    .sort((a, b) => a.contact.title.localeCompare(b.contact.title) || a.index - b.index)
    .map(({ contact }) => contact);
}

/**
 * The payee text a choice hands on: a member's wallet id as it is; a phone
 * number as it is when it already starts with "00" or "+", else behind the
 * dialling code and a blank (alone when no code is known).
 */
export function pickedContactValue(value: string, type: ContactType, dialCode: string): string {
  if (type === CONTACT_TYPE_VQ) return value;
  const compact = value.replace(/\s/g, '');
  if (compact.startsWith('00') || compact.startsWith('+') || dialCode === '') return value;
  return `${dialCode} ${value}`;
}
