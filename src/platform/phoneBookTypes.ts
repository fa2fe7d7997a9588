/** One contact of the phone book, as far as the payee picker reads it. */
export type PhoneBookContact = {
  id: string;
  givenName?: string | null;
  familyName?: string | null;
  company?: string | null;
  phoneNumbers: { label: string; number: string }[];
};
