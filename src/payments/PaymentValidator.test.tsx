/*
 * Pins down the rules for amounts: accepted formats, caps by acting party, and the balance and
 * limit checks for sending and receiving. The validator gets a function that yields the context
 * type, so the tables can run it without a store; only the hook's test needs a real one. Results
 * are message texts, and undefined means the amount passes. Where an amount breaks several rules,
 * the expected text also fixes which rule is reported first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setContextType } from '../state/actions';
import type { ContextType } from '../state/types';
import { createTestStore } from '../testing/renderWithStore';
import { PaymentValidator, usePaymentValidator, type MoneyRecord } from './PaymentValidator';

/**
 * Passes a function and not the value, because the validator asks for the context type whenever it
 * checks a cap.
 */
const validatorActingAs = (contextType: ContextType) => new PaymentValidator(() => contextType);

/**
 * Builds the smallest money record with a balance, on the first wallet section. The limit fields
 * sit beside the wallet, at the top level of the record.
 */
const withBalance = (balance: string, fields: Partial<NonNullable<MoneyRecord>> = {}) => ({
  wallet: { walletSections: { edges: [{ node: { balance } }] } },
  ...fields,
});

const FORMAT = 'Amount is invalid';
const MIN = 'Minimum amount is 0.01 EUR';
const MAX_CUSTOMER = 'Max amount is 15 000 EUR';
const MAX_MERCHANT = 'Max amount is 250 000 EUR';
const NO_BALANCE = 'Not enough balance';

describe('validateAmount', () => {
  // Comma and dot both separate decimals, with at most two digits after them, and a trailing
  // separator is accepted. The bounds are inclusive: 0.01 and 15000 pass, 15000.01 does not. A
  // point of sale and an empty context share the customer's cap; only the merchant's is higher.
  it.each<[string, ContextType, string | undefined]>([
    ['', 'Customer', FORMAT],
    [' 5', 'Customer', FORMAT],
    ['5 ', 'Customer', FORMAT],
    [',5', 'Customer', FORMAT],
    ['.5', 'Customer', FORMAT],
    ['1.234', 'Customer', FORMAT],
    ['1,2,3', 'Customer', FORMAT],
    ['-5', 'Customer', FORMAT],
    ['+5', 'Customer', FORMAT],
    ['0', 'Customer', MIN],
    ['0.00', 'Customer', MIN],
    ['0,', 'Customer', MIN],
    ['0,01', 'Customer', undefined],
    ['0.01', 'Customer', undefined],
    ['12,', 'Customer', undefined],
    ['12.', 'Customer', undefined],
    ['15000', 'Customer', undefined],
    ['15000', 'PointOfSale', undefined],
    ['15000.01', 'Customer', MAX_CUSTOMER],
    ['15000.01', 'PointOfSale', MAX_CUSTOMER],
    ['15000.01', '', MAX_CUSTOMER],
    ['15000.01', 'Merchant', undefined],
    ['250000', 'Merchant', undefined],
    ['250000.5', 'Merchant', MAX_MERCHANT],
    ['99999999999999999999', 'Merchant', MAX_MERCHANT],
  ])('%p acting as %p gives %p', (text, contextType, message) => {
    expect(validatorActingAs(contextType).validateAmount(text)).toBe(message);
  });

  it('reads the acting party afresh at each call', () => {
    // Given a validator over a context that changes
    let contextType: ContextType = 'Customer';
    const validator = new PaymentValidator(() => contextType);
    // When the party switches to its merchant
    const before = validator.validateAmount('20000');
    contextType = 'Merchant';
    // Then the merchant's cap applies to the next call
    expect(before).toBe(MAX_CUSTOMER);
    // 20000 lies between the two caps, 15000 and 250000, so the result shows which one was
    // applied.
    expect(validator.validateAmount('20000')).toBeUndefined();
  });
});

describe('the amount fields', () => {
  const REQUIRED = 'This field is required!';
  const validator = validatorActingAs('Customer');

  // The field checks report an empty text as a missing value, where validateAmount calls it a
  // wrong format. The two result columns part only at 12.50 against 10.00: asking for money
  // ignores one's own balance, sending does not.
  it.each<[string, MoneyRecord, string | undefined, string | undefined]>([
    ['', withBalance('10.00'), REQUIRED, REQUIRED],
    ['1.234', withBalance('10.00'), FORMAT, FORMAT],
    ['0', withBalance('10.00'), MIN, MIN],
    ['12.50', withBalance('10.00'), undefined, NO_BALANCE],
    ['10.00', withBalance('10.00'), undefined, undefined],
  ])('%p with %j: asked %p, sent %p', (text, money, asked, sent) => {
    expect(validator.validateAmountField(text)).toBe(asked);
    expect(validator.validateSendingField(text, money)).toBe(sent);
  });
});

describe('validateSending', () => {
  const validator = validatorActingAs('Customer');

  // The extra is added to the amount before the comparison: 8 + 2 = 10 fits a balance of 10.00,
  // while 8.01 + 2 = 10.01 does not. It may be a number or a text. A missing or unreadable balance
  // gives no message, so such a record does not block the user.
  it.each<[string, MoneyRecord, number | string | undefined, string | undefined]>([
    ['10', withBalance('10.00'), undefined, undefined],
    ['10.01', withBalance('10.00'), undefined, NO_BALANCE],
    ['8', withBalance('10.00'), 2, undefined],
    ['8.01', withBalance('10.00'), 2, NO_BALANCE],
    // Float traps: in floats 16.06 - 14.06 - 2 is below 0, 0.3 - 0.1 - 0.2 too.
    ['14.06', withBalance('16.06'), 2, undefined],
    ['14,06', withBalance('16.06'), '2', undefined],
    ['0.1', withBalance('0.30'), 0.2, undefined],
    ['1.15', withBalance('1.15'), undefined, undefined],
    ['4.35', withBalance('4.35'), undefined, undefined],
    ['0.01', withBalance('-5.00'), undefined, NO_BALANCE],
    ['5', { wallet: { walletSections: { edges: [] } } }, undefined, undefined],
    ['5', {}, undefined, undefined],
    ['5', undefined, undefined, undefined],
    ['5', withBalance('unknown'), undefined, undefined],
    ['5', withBalance(''), undefined, undefined],
  ])('%p from %j with extra %p gives %p', (text, money, extra, message) => {
    expect(validator.validateSending(text, money, extra)).toBe(message);
  });

  const SPENT = 'Given amount exceeds monthly spending limit';
  // Leaving out the maximum makes it undefined, which stands for a customer without a spending
  // limit.
  const spent = (balance: string, currentSpent: string, maxCurrentSpent?: string) =>
    withBalance(balance, { currentSpent, maxCurrentSpent });

  // Reaching the limit is already refused: 50.00 spent + 50 = 100.00 fails, while 49.99 gives
  // 99.99 and passes. The extra counts too, as 88.00 + 10 + 2 = 100.00. At 600 both the limit and
  // the balance are broken and the limit is reported; without a maximum the balance message
  // appears.
  it.each<[string, MoneyRecord, number, string | undefined]>([
    ['49.99', spent('500.00', '50.00', '100.00'), 0, undefined],
    ['50', spent('500.00', '50.00', '100.00'), 0, SPENT],
    ['10', spent('500.00', '88.00', '100.00'), 2, SPENT],
    ['600', spent('500.00', '50.00', '100.00'), 0, SPENT],
    ['600', spent('500.00', '50.00'), 0, NO_BALANCE],
    ['50', spent('500.00', 'unknown', '100.00'), 0, undefined],
  ])('spending maximum: %p from %j with extra %p gives %p', (text, money, extra, message) => {
    expect(validator.validateSending(text, money, extra)).toBe(message);
  });
});

describe('validateIncoming', () => {
  const validator = validatorActingAs('Customer');

  // Receiving limits also refuse an exact hit: 90.00 + 10 = 100.00 fails, 89.99 + 10 = 99.99
  // passes. In the last row the balance and the yearly limit are both reached, and the yearly
  // message comes first.
  it.each<[MoneyRecord, string | undefined]>([
    [withBalance('100.00'), undefined],
    [undefined, undefined],
    [
      withBalance('100.00', { currentYearReceived: '90.00', maxCurrentYearReceived: '100.00' }),
      'Given amount exceeds yearly receiving limit',
    ],
    [
      withBalance('100.00', { currentYearReceived: '89.99', maxCurrentYearReceived: '100.00' }),
      undefined,
    ],
    [withBalance('90.00', { maxBalance: '100.00' }), 'Given amount exceeds balance limit'],
    [
      withBalance('0.00', { totalReceived: '95.00', maxTotalReceived: '100.00' }),
      'Given amount exceeds monthly receiving limit',
    ],
    [
      withBalance('90.00', {
        maxBalance: '100.00',
        currentYearReceived: '90.00',
        maxCurrentYearReceived: '100.00',
      }),
      'Given amount exceeds yearly receiving limit',
    ],
  ])('10 into %j gives %p', (money, message) => {
    expect(validator.validateIncoming('10', money)).toBe(message);
  });
});

describe('usePaymentValidator', () => {
  it('keeps one validator that reads the store at each call', () => {
    // Given a form's validator over the app's store, acting as a customer
    const store = createTestStore({ contextType: 'Customer' });
    // The hook reads the store from React context, so it has to run under a Provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => usePaymentValidator(), { wrapper });
    const first = result.current;
    // When the user switches to the merchant and the form draws again
    act(() => {
      // Dispatched on the same store, so the validator can see the change only by reading the
      // state again.
      store.dispatch(setContextType('Merchant'));
    });
    // The hook must run a second time, as only then could it return a different validator.
    rerender({});
    // Then the same validator applies the merchant's cap
    expect(result.current).toBe(first);
    // 20000 is over the customer's cap, so a context type remembered from the first render would
    // give a message here.
    expect(result.current.validateAmount('20000')).toBeUndefined();
  });
});
