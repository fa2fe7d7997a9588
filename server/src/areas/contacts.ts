import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { findCustomer, findMerchant, findParty, findWallet } from './parties';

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
