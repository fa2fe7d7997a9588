/*
 * Keeps the listeners, a phone book, a permission flag and the latest marks in module variables,
 * which the app reaches through the exports and the end-to-end tests through the hooks at the
 * bottom. Without the test flag no listener is stored, the book stays empty and the permission
 * stays false.
 */
import { exposeForTests } from '../testing/exposeForTests';

// A browser has no contacts app. Test builds let the end-to-end tests raise a
// contact action and hold a phone book of their own.

export type ContactActionEvent = 'ContactClickedPay' | 'ContactClickedRequest';

type Listener = (data: unknown) => void;

const listeners: { event: ContactActionEvent; listener: Listener }[] = [];
let book: unknown[] = [];
let permission = false;
/**
 * Undefined until the first markMembers call, so a test can tell no call from an empty list.
 */
let marks: unknown[] | undefined;

export const contactActionsAvailable = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function onContactAction(event: ContactActionEvent, listener: Listener): void {
  if (contactActionsAvailable) listeners.push({ event, listener });
}

export const contactsBook = {
  permissionGranted: async (): Promise<boolean> => permission,
  getAllContacts: async (): Promise<unknown> => book,
  markMembers: (next: { countryCode: string; number: string }[]): void => {
    marks = next;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const raise = (event: ContactActionEvent) => (data: unknown) =>
    listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener(data));
  exposeForTests('contacts', {
    pay: raise('ContactClickedPay'),
    request: raise('ContactClickedRequest'),
    // Replaces the whole book rather than adding to it.
    load: (contacts: unknown[], granted = true) => {
      book = contacts;
      permission = granted;
    },
    marks: () => marks,
  });
}
