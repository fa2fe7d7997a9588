/*
 * Tests the amount step of issuing a voucher, where input is checked against fixed limits and
 * against a balance that arrives from the server. A mocked query supplies the balance, at once or
 * after a delay, and the tests type an amount, press Next, and look for an error text or a
 * dispatched navigation. The later tests concern timing: what happens when Next is pressed before
 * the balance is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoreState } from '../state/types';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerMoney, getCustomerMoneyMock, walletSections } from '../testing/viewers';
import IssueVoucherAmountInputScene from './IssueVoucherAmountInputScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// The factory replaces the whole module, so the screen can be loaded without reaching the phone's
// contacts.
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));

// A balance of 100.00 EUR.
const moneyMock = (): GraphQLMock =>
  getCustomerMoneyMock(
    customerMoney({
      wallet: {
        __typename: 'Wallet',
        id: 'AB12CD',
        walletSections: walletSections({ balance: '100.00', currency: 'eur' }),
      },
    }),
    5,
  );

/**
 * The empty act after rendering lets an undelayed balance arrive, so most tests start with it
 * known. Pass a mock with a delay to start without it.
 */
async function renderAmount(
  params?: object,
  { mocks = [moneyMock()], state }: { mocks?: GraphQLMock[]; state?: Partial<StoreState> } = {},
) {
  mockRoute.params = params;
  renderWithApollo(<IssueVoucherAmountInputScene />, { mocks, state });
  await act(async () => {});
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Gives undefined when nothing was dispatched, so a containment check on it fails instead of
 * passing by accident.
 */
const openedWith = () => JSON.stringify(mockNavigation.dispatch.mock.calls.at(-1)?.[0]);

beforeEach(() => jest.clearAllMocks());

describe('IssueVoucherAmountInputScene', () => {
  // Each amount lies just past one rule: 100.01 against a balance of 100.00, or 15000.01 against a
  // limit of 15 000. The amounts over a maximum also exceed the balance, yet the maximum is what
  // is reported, so that rule takes precedence. The state column switches to a merchant, whose
  // maximum is higher.
  it.each([
    ['', 'This field is required!', {}],
    ['0', 'Minimum amount is 0.01 EUR', {}],
    ['1.005', 'Amount is invalid', {}],
    ['15000.01', 'Max amount is 15 000 EUR', {}],
    ['250000.01', 'Max amount is 250 000 EUR', { contextType: 'Merchant' as const }],
    ['100.01', 'Not enough balance', {}],
  ])('refuses %j with %j', async (amount, text, state) => {
    await renderAmount(undefined, { state });

    typeAmount(amount);
    pressNext();

    // The error may appear only after an asynchronous check, so the query waits for it; by then no
    // navigation may have happened.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes on with the amount as money text, the currency and the message', async () => {
    await renderAmount();

    // A decimal comma is accepted and the amount is passed on with a point and two decimals: 12,5
    // becomes 12.50.
    typeAmount('12,5');
    pressNext();

    expect(openedWith()).toContain('"screen":"IssueVoucherSetPinScene"');
    expect(openedWith()).toContain('"voucher":{"amount":"12.50","currency":"EUR","message":""}');
  });

  it('starts from a given amount, and an empty message', async () => {
    await renderAmount({ voucher: { amount: '25.00', currency: 'EUR', message: '' } });

    expect(screen.getByLabelText('Amount').props.value).toBe('25.00');
    // Next is pressed without typing, so the amount from the route has to count as valid input by
    // itself.
    pressNext();
    expect(openedWith()).toContain('"amount":"25.00"');
  });

  it('waits for the balance before it goes on', async () => {
    // The delay is far longer than the test runs, so the balance stays unknown throughout.
    await renderAmount(undefined, { mocks: [{ ...moneyMock(), delay: 1_000_000 }] });

    typeAmount('10');
    pressNext();

    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('checks a submitted amount again when the balance arrives, and at every change', async () => {
    // Fake timers have to be in place before rendering, so that the delay of the mocked answer is
    // scheduled on the clock the test advances.
    jest.useFakeTimers();
    try {
      // Given an amount above the balance, submitted before the balance is in
      await renderAmount(undefined, { mocks: [{ ...moneyMock(), delay: 1000 }] });
      typeAmount('100.01');
      pressNext();
      // Without a balance there is nothing to compare with, so the press must not yet report a
      // shortage.
      expect(screen.queryByText('Not enough balance')).toBeNull();
      // When the balance arrives
      await act(async () => {
        // Advances exactly the mocked delay; act lets the resulting state updates finish.
        jest.advanceTimersByTime(1000);
      });
      // Then the amount is refused without another press, and a change is checked at once
      expect(await screen.findByText('Not enough balance')).toBeOnTheScreen();
      // After the first submit a change is validated straight away, so the error is expected
      // without pressing Next again.
      typeAmount('');
      expect(screen.getByText('This field is required!')).toBeOnTheScreen();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
