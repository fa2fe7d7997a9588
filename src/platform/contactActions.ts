import { requireOptionalNativeModule } from 'expo';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from './platform';

// The app's Android part (modules/contacts-bridge) adds "pay" and "request" to
// the members' contacts, reports the choice as an event with the contact's
// number, reads the phone book's numbers and marks the members.

export type ContactActionEvent = 'ContactClickedPay' | 'ContactClickedRequest';

type ContactsBridgeModule = {
  addListener: (
    event: ContactActionEvent,
    listener: (data: unknown) => void,
  ) => { remove: () => void };
  getAllContacts: () => Promise<unknown>;
  updateContacts: (list: { countryCode: string; number: string }[]) => Promise<boolean>;
};

const bridge = isAndroid
  ? requireOptionalNativeModule<ContactsBridgeModule>('ContactsBridge')
  : null;

/** Contact actions exist on Android only. */
export const contactActionsAvailable = isAndroid;

/** Listens, for the rest of the process, to one contact action. */
export function onContactAction(
  event: ContactActionEvent,
  listener: (data: unknown) => void,
): void {
  bridge?.addListener(event, listener);
}

export const contactsBook = {
  permissionGranted: async (): Promise<boolean> =>
    contactActionsAvailable &&
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS).catch(() => false),
  getAllContacts: async (): Promise<unknown> => (bridge ? bridge.getAllContacts() : []),
  markMembers: (marks: { countryCode: string; number: string }[]): void =>
    void bridge?.updateContacts(marks).catch(() => undefined),
};
