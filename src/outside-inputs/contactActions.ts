import type { NavigationAction } from '@react-navigation/native';

import { timedFetch } from '../api/timedFetch';
import { getToken } from '../credentials/credentials';
import type { TopLevelNavigator } from '../navigation/NavigationService';
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import { contactActionsAvailable, contactsBook, onContactAction } from '../platform/contactActions';
import { config } from '../startup/config';
import { isWalletId } from './links';

// The phone's contacts app offers "pay" and "request" on a contact. Its event
// and the server's answer are outside input: read without throwing, and a
// member only fills a form, which the user still has to swipe after the unlock.

export const VERIFY_CONTACTS_PATH = '/contacts/verify';

/** Names from the server are shown as given, up to this length. */
const MAX_NAME = 100;

/** A phone number as the verification call sends it. */
export type ContactPhone = { phone: string; phone_code: string };

export type VerifiedContact = {
  wallet_id: string;
  display_name: string;
  phone: string;
  phone_code: string;
};

/** One member mark handed back to the phone's contacts. */
export type MemberMark = { countryCode: string; number: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === 'string' ? (record[key] as string) : '';

/** The phone number of a contact event; undefined unless both texts are there. */
export function readContactEvent(event: unknown): ContactPhone | undefined {
  if (!isRecord(event)) return undefined;
  const phone = textOf(event, 'phoneNumber');
  const code = textOf(event, 'countryCode');
  return phone && code ? { phone, phone_code: code } : undefined;
}

/** The members of an answer body; any element without a valid wallet id is left out. */
export function readVerifiedContacts(body: unknown): VerifiedContact[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const walletId = textOf(entry, 'wallet_id');
    if (!isWalletId(walletId)) return [];
    return [
      {
        wallet_id: walletId,
        display_name: textOf(entry, 'display_name').trim().slice(0, MAX_NAME).trim(),
        phone: textOf(entry, 'phone'),
        phone_code: textOf(entry, 'phone_code'),
      },
    ];
  });
}

export type VerificationAnswer = { status: number; body: unknown };

/**
 * The verification call over the sign-in token. Without a token nothing is
 * sent; a failed call or a body that is not JSON answers undefined. Neither
 * the list nor the answer is ever logged.
 */
export async function getVerifiedContacts(
  contacts: readonly ContactPhone[],
  token: string | false | undefined,
): Promise<VerificationAnswer | undefined> {
  if (!token) return undefined;
  try {
    const response = await timedFetch(config.apiURL + VERIFY_CONTACTS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ contacts }),
    });
    return { status: response.status, body: JSON.parse(await response.text()) };
  } catch {
    return undefined;
  }
}

export type ContactTarget = { targetIdentifier: string; contactTitle: string };

/** The lock screen alone, which opens `target` after the unlock. */
function throughLock(target: NavigationAction): NavigationAction {
  return resetAppStack([{ name: 'LockScreen', params: { resetAction: target } }]);
}

export function contactPaymentAction({ targetIdentifier, contactTitle }: ContactTarget) {
  return throughLock(
    resetAppStack([
      ...walletTabBase,
      { name: 'PaymentScene', params: { targetIdentifier, contactTitle } },
    ]),
  );
}

export function contactRequestAction({ targetIdentifier, contactTitle }: ContactTarget) {
  return throughLock(
    resetAppStack([
      ...walletTabBase,
      { name: 'PaymentRequestsScene' },
      { name: 'RequestUserScene', params: { targetIdentifier, contactTitle } },
    ]),
  );
}

export type ContactActionKind = 'pay' | 'request';

/**
 * One contact action: asks the server who owns the number and, for a member,
 * resets the app stack to the lock screen, which opens the filled form after
 * the unlock. Anything else ends silently.
 */
export async function handleContactAction(
  kind: ContactActionKind,
  navigator: TopLevelNavigator,
  event: unknown,
  readToken: () => Promise<string | false>,
): Promise<void> {
  const phone = readContactEvent(event);
  if (!phone) return;
  const answer = await getVerifiedContacts([phone], await readToken().catch(() => false as const));
  const member = readVerifiedContacts(answer?.body)[0];
  if (!member) return;
  const target = { targetIdentifier: member.wallet_id, contactTitle: member.display_name };
  navigator.dispatch(kind === 'pay' ? contactPaymentAction(target) : contactRequestAction(target));
}

export type ContactsBook = {
  permissionGranted: () => Promise<boolean>;
  getAllContacts: () => Promise<unknown>;
  markMembers: (marks: MemberMark[]) => void;
};

const isContactPhone = (entry: unknown): entry is ContactPhone =>
  isRecord(entry) && typeof entry.phone === 'string' && typeof entry.phone_code === 'string';

/**
 * Tells the phone's contacts which of them are members. Runs only with the
 * contacts permission and a stored token; sends only the numbers and their
 * codes; any failure leaves the marks as they were.
 */
export async function syncContacts(
  book: ContactsBook,
  readToken: () => Promise<string | false>,
): Promise<void> {
  try {
    if (!(await book.permissionGranted())) return;
    const token = await readToken();
    if (!token) return;
    const all = await book.getAllContacts();
    if (!Array.isArray(all)) return;
    const contacts = all
      .filter(isContactPhone)
      .map(({ phone, phone_code }) => ({ phone, phone_code }));
    const answer = await getVerifiedContacts(contacts, token);
    if (!answer || answer.status < 200 || answer.status > 299 || !Array.isArray(answer.body))
      return;
    book.markMembers(
      readVerifiedContacts(answer.body).map((member) => ({
        countryCode: member.phone_code,
        number: member.phone,
      })),
    );
  } catch {
    // Tried again the next time the Scan tab is created.
  }
}

const storedToken = () => getToken();

/** Listens, for the rest of the process, to the contact action "pay". */
export function registerContactPayment(navigator: TopLevelNavigator): void {
  onContactAction('ContactClickedPay', (event) => {
    void handleContactAction('pay', navigator, event, storedToken);
  });
}

/** Listens, for the rest of the process, to the contact action "request". */
export function registerContactPaymentRequest(navigator: TopLevelNavigator): void {
  onContactAction('ContactClickedRequest', (event) => {
    void handleContactAction('request', navigator, event, storedToken);
  });
}

/** The contact synchronisation, run each time the Scan tab is created. */
export function updateContacts(): void {
  if (contactActionsAvailable) void syncContacts(contactsBook, storedToken);
}
