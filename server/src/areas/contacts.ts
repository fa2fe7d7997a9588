import { onReset } from '../db';
import { bearerToken, readJson, sendJson } from '../http';
import { apiRoutes, testRoutes } from '../routes';
import { sessionFor } from '../sessions';
import {
  findCustomer,
  findCustomerByPhone,
  findMerchant,
  findParty,
  findWallet,
  NATIONS,
} from './parties';

// The member contacts the operator keeps for each party: the wallets it knows,
// each shown under its owner's current display name.

let known = new Map<string, string[]>();

function seed(): void {
  known = new Map([
    ['customer-anna', ['BM56GH', 'MB78JK', 'DL11AA']],
    ['customer-bruno', ['AB12CD', 'CF90LM']],
    ['merchant-bakery', ['AB12CD']],
    ['pos-bakery-till', ['AB12CD']],
  ]);
}

onReset(seed);

export type ContactRecord = { __typename: 'Contact'; walletId: string; displayName: string | null };

/** A party's contacts, in the order they became known. */
export function contactsOf(partyId: string): ContactRecord[] {
  return (known.get(partyId) ?? []).flatMap((walletId) => {
    const wallet = findWallet(walletId);
    if (!wallet) return [];
    const owner = findCustomer(wallet.ownerId) ?? findMerchant(wallet.ownerId);
    return [{ __typename: 'Contact' as const, walletId, displayName: owner?.displayName ?? null }];
  });
}

/** Makes a wallet known to a party, once (a finished payment between them, for example). */
export function addContact(partyId: string, walletId: string): void {
  const list = known.get(partyId) ?? [];
  if (!list.includes(walletId)) known.set(partyId, [...list, walletId]);
}

// Test control: make a wallet one of a party's contacts.
testRoutes.push({
  method: 'POST',
  path: '/__test__/contacts',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { partyId?: unknown; walletId?: unknown };
    if (
      typeof body.partyId !== 'string' ||
      typeof body.walletId !== 'string' ||
      !findParty(body.partyId) ||
      !findWallet(body.walletId)
    ) {
      return sendJson(res, 404, { error: 'no such party or wallet' });
    }
    addContact(body.partyId, body.walletId);
    sendJson(res, 200, { ok: true });
  },
});

/** At most this many phone numbers are matched in one call. */
export const MAX_VERIFIED_CONTACTS = 5000;

export type VerifiedContact = {
  wallet_id: string;
  display_name: string | null;
  phone: string;
  phone_code: string;
};

// Phone books write numbers their own way: blanks and dashes are dropped, a
// dialling code may come without its "+".
const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

/** The members among the given phone numbers, each under the number as it was sent. */
export function verifyContacts(contacts: unknown[]): VerifiedContact[] {
  return contacts.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { phone, phone_code: phoneCode } = entry as Record<string, unknown>;
    if (typeof phone !== 'string' || typeof phoneCode !== 'string') return [];
    const code = digitsOf(phoneCode);
    const nation = NATIONS.find((n) => n.phoneCode === (code.startsWith('+') ? code : `+${code}`));
    const member = nation && findCustomerByPhone(nation.id, digitsOf(phone));
    if (!member) return [];
    return [
      {
        wallet_id: member.walletId,
        display_name: member.displayName ?? null,
        phone,
        phone_code: phoneCode,
      },
    ];
  });
}

apiRoutes.push({
  method: 'POST',
  path: '/contacts/verify',
  handler: async (req, res) => {
    const token = bearerToken(req);
    if (!token || !sessionFor(token)) return sendJson(res, 401, { error: 'Unauthorized' });
    let contacts: unknown;
    try {
      contacts = ((await readJson(req)) as { contacts?: unknown } | null)?.contacts;
    } catch {
      return sendJson(res, 400, { error: 'not JSON' });
    }
    if (!Array.isArray(contacts) || contacts.length > MAX_VERIFIED_CONTACTS) {
      return sendJson(res, 422, { error: 'contacts must be a list' });
    }
    sendJson(res, 200, verifyContacts(contacts));
  },
});
