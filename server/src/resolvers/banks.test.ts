import {
  DELETE_BANK,
  GET_BANK_DETAILS,
  GET_BANK_LIST,
  GET_BNP_CLIENT_ACCOUNT,
  SUBMIT_BANK,
  UPDATE_BANK_DISPLAY_NAME,
} from '../../../src/banks/documents';
import { ACCOUNT_CANCELLATION } from '../../../src/security/closeAccountDocuments';
import {
  UPDATE_DEFAULTS,
  UPDATE_DISPLAY_NAME,
  UPDATE_WELCOME_MESSAGE,
} from '../../../src/preferences/documents';
import { findCustomer } from '../areas/parties';
import { addBank, banksOf, setBankStatus } from '../areas/banks';
import { resetAll } from '../db';
import { issueToken, sessionFor, setToken } from '../sessions';
import { runDocument as run } from './runDocument';

/**
 * The token is issued for the customer, then its session is set again so that actingId can name
 * another party. Without a second argument the customer acts for itself.
 */
function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

/**
 * The IBAN needs correct check digits, since submitBank refuses one that isValidIBAN rejects.
 */
const form = {
  displayName: 'Savings',
  iban: 'NL91ABNA0417164300',
  currency: 'EUR',
  bicSwift: 'ABNANL2A',
  holderName: 'Anna Berg',
  holderFullAddress: 'Dam 1\nAmsterdam',
  sepaCountry: 'NL',
};

beforeEach(() => resetAll());

describe('bank accounts', () => {
  it('holds a submitted account for review and marks the customer as waiting', async () => {
    const token = signIn('customer-anna');

    const { submitBank } = await run(SUBMIT_BANK, token, form);

    expect(submitBank.errors).toBeNull();
    expect(submitBank.bank.approvalRequest.customer).toMatchObject({
      id: 'customer-anna',
      hasPendingBankApproval: true,
    });
    // Read back through a second query, to show that the account was stored and not merely echoed
    // by the mutation.
    const { viewer } = await run(GET_BANK_LIST, token);
    expect(viewer.banks.edges).toEqual([
      {
        node: expect.objectContaining({
          displayName: 'Savings',
          status: 'inactive',
          approvalRequest: { status: 'pending_first_approval' },
        }),
      },
    ]);
  });

  it('refuses an IBAN that is already registered', async () => {
    await run(SUBMIT_BANK, signIn('customer-anna'), form);

    // Without spaces and in upper case this is NL91ABNA0417164300 again, so another spelling by
    // another customer still counts as taken.
    const { submitBank } = await run(SUBMIT_BANK, signIn('customer-bruno'), {
      ...form,
      iban: 'nl91 abna 0417 1643 00',
    });

    // fail() also sets a message, but the answer holds only the fields the document selects, here
    // the name.
    expect(submitBank.errors).toEqual([{ name: 'Errors::IbanAlreadyTaken' }]);
  });

  it('keeps a merchant’s accounts apart from its owner’s', async () => {
    const merchantToken = signIn('customer-bruno', 'merchant-bakery');
    await run(SUBMIT_BANK, merchantToken, form);

    const own = await run(GET_BANK_LIST, signIn('customer-bruno'));
    const merchant = await run(GET_BANK_LIST, merchantToken);

    expect(own.viewer.banks.edges).toEqual([]);
    expect(merchant.viewer.banks.edges).toHaveLength(1);
    // The merchant owns the account, yet the waiting mark goes to Bruno, the customer who
    // submitted it for the merchant.
    expect(findCustomer('customer-bruno')?.hasPendingBankApproval).toBe(true);
  });

  it('shows, renames and deletes only the acting party’s own accounts', async () => {
    // The first id is the owning party and the second the submitting customer; here they are the
    // same.
    const bank = addBank('customer-anna', 'customer-anna', form);
    const stranger = signIn('customer-bruno');

    // The query answers null for a stranger, while the mutations below answer TargetNotFound, the
    // same error as for an account that is already deleted.
    expect((await run(GET_BANK_DETAILS, stranger, { id: bank.id })).bank).toBeNull();
    const rename = await run(UPDATE_BANK_DISPLAY_NAME, stranger, { id: bank.id, displayName: 'x' });
    expect(rename.updateBankDisplayName.errors).toEqual([{ name: 'Errors::TargetNotFound' }]);
    const removal = await run(DELETE_BANK, stranger, { id: bank.id });
    expect(removal.deleteBank.errors).toEqual([{ name: 'Errors::TargetNotFound' }]);
    expect(bank).toMatchObject({ displayName: 'Savings', status: 'inactive' });
  });

  it('renames and deletes an own account', async () => {
    const bank = addBank('customer-anna', 'customer-anna', form);
    const token = signIn('customer-anna');

    const rename = await run(UPDATE_BANK_DISPLAY_NAME, token, {
      id: bank.id,
      displayName: 'Daily',
    });
    const removal = await run(DELETE_BANK, token, { id: bank.id });

    expect(rename.updateBankDisplayName.bank).toEqual({ id: bank.id, displayName: 'Daily' });
    // Deleting keeps the record and only changes its status, so the answer can still show the name
    // given by the rename just before.
    expect(removal.deleteBank.bank).toMatchObject({ displayName: 'Daily', status: 'deleted' });
    // The account was still awaiting approval, so deleting it also has to take the waiting mark
    // away.
    expect(findCustomer('customer-anna')?.hasPendingBankApproval).toBe(false);
  });

  it('clears the waiting mark once the operator approves', async () => {
    const bank = addBank('customer-anna', 'customer-anna', form);

    // Sets the account status and the approval status in one call, standing in for the operator's
    // decision.
    setBankStatus(bank, 'active', 'approved');

    expect(banksOf('customer-anna')[0].status).toBe('active');
    expect(findCustomer('customer-anna')?.hasPendingBankApproval).toBe(false);
  });

  it('gives the operator’s client account to a signed-in user', async () => {
    const { bnpClientAccount } = await run(GET_BNP_CLIENT_ACCOUNT, signIn('customer-anna'));

    expect(bnpClientAccount).toMatchObject({ bicSwift: 'BNPAFRPPXXX', country: 'fr' });
  });
});

describe('preferences and closing', () => {
  it('changes the acting party’s defaults, name and welcome message', async () => {
    const token = signIn('customer-bruno', 'merchant-bakery');

    await run(UPDATE_DEFAULTS, token, { defaultRegistered: true, defaultPrivate: true });
    await run(UPDATE_DISPLAY_NAME, token, { displayName: 'Bakery' });
    const { updateWelcomeMessage } = await run(UPDATE_WELCOME_MESSAGE, token, {
      welcomeMessage: 'Hi',
    });

    expect(updateWelcomeMessage.party).toEqual({
      __typename: 'Merchant',
      id: 'merchant-bakery',
      welcomeMessage: 'Hi',
    });
    // The changes went to the bakery because it is the acting party; Bruno's own name stays as it
    // was although he holds the session.
    expect(findCustomer('customer-bruno')?.displayName).toBe('Bruno Meier');
  });

  it('closes a trial account and ends its sign-ins', async () => {
    const token = signIn('customer-anna');

    const { accountCancellation } = await run(ACCOUNT_CANCELLATION, token);

    expect(accountCancellation.errors).toBeNull();
    // The token itself must stop working, so a client that keeps sending it is no longer signed
    // in.
    expect(sessionFor(token)).toBeUndefined();
  });

  it('does not close an upgraded account', async () => {
    const token = signIn('customer-bruno');

    const { accountCancellation } = await run(ACCOUNT_CANCELLATION, token);

    // Here the message shows up beside the name, because this document selects both fields.
    expect(accountCancellation.errors).toEqual([
      { name: 'Errors::InvalidInput', message: 'Errors::InvalidInput' },
    ]);
    // A refused closing must leave the sign-in usable.
    expect(sessionFor(token)).toBeDefined();
  });
});
