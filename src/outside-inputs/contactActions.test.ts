/*
 * Tests the contact actions and the contact sync against a mocked timedFetch, with the token
 * reader, navigator and contacts book passed in as fakes. A test first sets the server's answer,
 * then runs the function and looks at the request sent and at the dispatch or marks that follow.
 * Most failure cases check that nothing happens, since both functions end silently.
 */
import { timedFetch } from '../api/timedFetch';
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import { config } from '../startup/config';
import {
  handleContactAction,
  readVerifiedContacts,
  syncContacts,
  VERIFY_CONTACTS_PATH,
  type ContactsBook,
} from './contactActions';

jest.mock('../api/timedFetch', () => ({ timedFetch: jest.fn() }));
const fetchMock = jest.mocked(timedFetch);

/**
 * A member as the server sends it. EVENT below is the same number under the key names of the
 * phone's contact event.
 */
const DORA = {
  wallet_id: 'DL11AA',
  display_name: 'Dora Lind',
  phone: '611111111',
  phone_code: '+31',
};
const EVENT = { phoneNumber: '611111111', countryCode: '+31' };

/**
 * Only status and text are filled in, since getVerifiedContacts reads nothing else of the
 * response; hence the cast.
 */
function answer(status: number, body: string) {
  fetchMock.mockResolvedValue({ status, text: async () => body } as Response);
}

const withToken = async () => 'sign-in-token' as const;
const withoutToken = async () => false as const;

/**
 * Builds the expected outer reset: the lock screen alone, carrying the real target as its
 * parameter.
 */
const throughLock = (target: object) =>
  resetAppStack([{ name: 'LockScreen', params: { resetAction: target } }]);

// A reset also removes the set answer, so no test can pass on a response left by the one before.
beforeEach(() => fetchMock.mockReset());

describe('a contact action', () => {
  it.each([
    [
      'pay',
      resetAppStack([
        ...walletTabBase,
        { name: 'PaymentScene', params: { targetIdentifier: 'DL11AA', contactTitle: 'Dora Lind' } },
      ]),
    ],
    [
      'request',
      resetAppStack([
        ...walletTabBase,
        { name: 'PaymentRequestsScene' },
        {
          name: 'RequestUserScene',
          params: { targetIdentifier: 'DL11AA', contactTitle: 'Dora Lind' },
        },
      ]),
    ],
  ] as const)('"%s" on a member opens the filled form after the unlock', async (kind, target) => {
    // Two members share the number here. The first in the list wins, so the form is filled for
    // Dora and not for Anna.
    answer(200, JSON.stringify([DORA, { ...DORA, wallet_id: 'AB12CD', display_name: 'Anna' }]));
    const navigator = { dispatch: jest.fn() };
    await handleContactAction(kind, navigator, EVENT, withToken);
    expect(fetchMock).toHaveBeenCalledWith(config.apiURL + VERIFY_CONTACTS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer sign-in-token' },
      body: JSON.stringify({ contacts: [{ phone: '611111111', phone_code: '+31' }] }),
    });
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).toHaveBeenCalledWith(throughLock(target));
  });

  it.each([
    ['no member owns the number', 200, '[]'],
    ['the server refuses', 401, '{"error":"Unauthorized"}'],
    ['the body is not JSON', 200, '<html>'],
    ['the answer is no list', 200, JSON.stringify({ wallet_id: 'DL11AA' })],
    ['the wallet id is not one', 200, JSON.stringify([{ ...DORA, wallet_id: '../x' }])],
  ])('goes nowhere when %s', async (_case, status, body) => {
    // The rows fail at different steps: the empty list has no first member, '<html>' breaks
    // JSON.parse, the two objects are no list, and '../x' is refused by isWalletId.
    answer(status, body);
    const navigator = { dispatch: jest.fn() };
    await handleContactAction('pay', navigator, EVENT, withToken);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['without a stored token', EVENT, withoutToken],
    ['with an event missing its number', { countryCode: '+31' }, withToken],
    ['with an event that is no record', 'tel:611111111', withToken],
  ])('makes no call %s', async (_case, event, readToken) => {
    // No answer is set, as the call must end before the request: the first row lacks the token,
    // the other two give no readable phone number.
    const navigator = { dispatch: jest.fn() };
    await handleContactAction('pay', navigator, event, readToken);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('goes nowhere when the network fails', async () => {
    // getVerifiedContacts catches the rejection and answers undefined. The await below would throw
    // if the error got through.
    fetchMock.mockRejectedValue(new Error('offline'));
    const navigator = { dispatch: jest.fn() };
    await handleContactAction('request', navigator, EVENT, withToken);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('caps a member name and keeps it plain text', () => {
    // The text is trimmed before it is cut: 302 characters become 300, then 100. Cutting first
    // would spend one place on the leading space and leave 99 letters.
    const [member] = readVerifiedContacts([{ ...DORA, display_name: ` ${'n'.repeat(300)} ` }]);
    expect(member.display_name).toBe('n'.repeat(100));
  });
});

describe('the contact sync', () => {
  // The first entry also has a name and an email, which must stay on the phone; the second belongs
  // to no member.
  const BOOK = [
    { phone: '611111111', phone_code: '+31', name: 'Dora', email: 'dora@example.test' },
    { phone: '699999999', phone_code: '+31' },
  ];

  // The added type keeps markMembers usable as a mock, so that tests can inspect its calls.
  function fakeBook(granted = true): ContactsBook & { markMembers: jest.Mock } {
    return {
      permissionGranted: jest.fn(async () => granted),
      getAllContacts: jest.fn(async () => BOOK),
      markMembers: jest.fn(),
    };
  }

  it('sends only the numbers and marks the members found', async () => {
    answer(200, JSON.stringify([DORA]));
    const book = fakeBook();
    await syncContacts(book, withToken);
    // toEqual refuses extra keys, so a name or email in the body would fail here.
    expect(JSON.parse(fetchMock.mock.calls[0][1]?.body as string)).toEqual({
      contacts: [
        { phone: '611111111', phone_code: '+31' },
        { phone: '699999999', phone_code: '+31' },
      ],
    });
    // Only the number the server returned is marked, and its keys change back to the phone's form:
    // phone_code becomes countryCode, phone becomes number.
    expect(book.markMembers).toHaveBeenCalledWith([{ countryCode: '+31', number: '611111111' }]);
  });

  it.each([
    ['the permission is refused', false, withToken],
    ['no token is stored', true, withoutToken],
  ])('reads nothing and calls nobody when %s', async (_case, granted, readToken) => {
    const book = fakeBook(granted);
    await syncContacts(book, readToken);
    // Permission and token are both checked before the contacts are read, so a refusal leaves the
    // book untouched.
    expect(book.getAllContacts).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 500, JSON.stringify([DORA])],
    ['a body that is not JSON', 200, 'oops'],
  ])('leaves the marks alone on %s', async (_case, status, body) => {
    // The 500 row carries a valid member list, so it is the status alone that stops it; 'oops'
    // fails in JSON.parse.
    answer(status, body);
    const book = fakeBook();
    await syncContacts(book, withToken);
    // Not even an empty list may be handed over, since the marks already set have to stay.
    expect(book.markMembers).not.toHaveBeenCalled();
  });
});
