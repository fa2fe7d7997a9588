import { DeviceEventEmitter, NativeModules, PermissionsAndroid } from 'react-native';

import { isAndroid } from './platform';

// The app's Android part (ContactsBridge) adds "pay" and "request" to the
// phone's contacts, reports the choice as an event with the contact's number,
// reads the phone book and marks the contacts that are members.

export type ContactActionEvent = 'ContactClickedPay' | 'ContactClickedRequest';

type Bridge = {
  getAllContacts: (callback: (contacts: unknown) => void) => void;
  updateContacts: (list: unknown, callback: (answer: unknown) => void) => void;
};

const bridge = (NativeModules as { ContactsBridge?: Bridge }).ContactsBridge;

/** Contact actions exist on Android only. */
export const contactActionsAvailable = isAndroid;

/** Listens, for the rest of the process, to one contact action. */
export function onContactAction(
  event: ContactActionEvent,
  listener: (data: unknown) => void,
): void {
  if (contactActionsAvailable) DeviceEventEmitter.addListener(event, listener);
}

export const contactsBook = {
  permissionGranted: async (): Promise<boolean> =>
    contactActionsAvailable &&
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS).catch(() => false),
  getAllContacts: (): Promise<unknown> =>
    new Promise((resolve) => (bridge ? bridge.getAllContacts(resolve) : resolve([]))),
  markMembers: (marks: { countryCode: string; number: string }[]): void =>
    bridge?.updateContacts(marks, () => undefined),
};
