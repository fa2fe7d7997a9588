import { exposeForTests } from '../testing/exposeForTests';
import type { PhoneBookContact } from './phoneBookTypes';

export type { PhoneBookContact } from './phoneBookTypes';

// A browser has no phone book: the book is empty. Test builds let the
// end-to-end tests load a book of their own, kept in the tab's session so
// that it survives a reload.
const BOOK_KEY = 'velquo.test/phoneBook';

let readTestBook: () => PhoneBookContact[] = () => [];

export async function readPhoneBook(): Promise<PhoneBookContact[]> {
  return readTestBook();
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  readTestBook = () => {
    try {
      const stored = JSON.parse(globalThis.sessionStorage?.getItem(BOOK_KEY) ?? '[]');
      return Array.isArray(stored) ? stored : [];
    } catch {
      return [];
    }
  };
  exposeForTests('phoneBook', {
    load: (contacts: PhoneBookContact[]) =>
      globalThis.sessionStorage?.setItem(BOOK_KEY, JSON.stringify(contacts)),
    clear: () => globalThis.sessionStorage?.removeItem(BOOK_KEY),
  });
}
