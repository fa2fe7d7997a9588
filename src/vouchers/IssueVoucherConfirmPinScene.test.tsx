/*
 * Runs the two PIN scenes of a new voucher one at a time, with the record placed in
 * mockRoute.params before rendering. A PIN is typed through the shared kit, and the outcome is
 * read from the last navigation action dispatched, or from the error text while fake time is moved
 * on.
 */
import { act, screen } from '@testing-library/react-native';

import { typePin } from '../security/factorTestKit';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithStore } from '../testing/renderWithStore';
import IssueVoucherConfirmPinScene from './IssueVoucherConfirmPinScene';
import IssueVoucherSetPinScene from './IssueVoucherSetPinScene';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const RECORD = { amount: '10.00', currency: 'EUR', message: 'For you' };
/**
 * With nothing dispatched this is undefined, which fails toContain and not.toContain alike, so a
 * missing navigation cannot pass unnoticed.
 */
const opened = () => JSON.stringify(mockNavigation.dispatch.mock.calls.at(-1)?.[0]);
const explanation = 'Enter again the PIN set in\nprevious step';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function renderConfirm(voucher: object) {
  mockRoute.params = { voucher };
  renderWithStore(<IssueVoucherConfirmPinScene />);
}

describe('the PIN of a new voucher', () => {
  it('goes from the first entry to its confirmation with the PIN', async () => {
    mockRoute.params = { voucher: RECORD };
    renderWithStore(<IssueVoucherSetPinScene />);

    await typePin('12345');

    expect(opened()).toContain('"screen":"IssueVoucherConfirmPinScene"');
    expect(opened()).toContain(
      '"voucher":{"amount":"10.00","currency":"EUR","message":"For you","pin":"12345"}',
    );
  });

  it('goes on to the summary when both entries agree', async () => {
    renderConfirm({ ...RECORD, pin: '12345' });

    await typePin('12345');

    expect(opened()).toContain('"screen":"ConfirmVoucherScene"');
  });

  // The second mismatch comes 700 ms after the first, and the text must still stand 700 ms later,
  // when a timer left over from the first would have removed it at 1000. The last 300 ms complete
  // the second mismatch's own 1000.
  it('shows "PIN invalid" for 1000 ms after the last mismatch', async () => {
    renderConfirm({ ...RECORD, pin: '12345' });

    await typePin('12346');
    expect(screen.getByText('PIN invalid')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(700));
    await typePin('12340');
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText('PIN invalid')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));

    expect(screen.queryByText('PIN invalid')).toBeNull();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no first entry', undefined],
    ['a short first entry', '1234'],
  ])('sets the PIN again after %s', async (_case, pin) => {
    renderConfirm({ ...RECORD, pin });

    // Typed in two parts so that the digits equal the short first entry, 1234, on the way; that
    // must not count as a match.
    await typePin('1234');
    await typePin('5');

    expect(opened()).toContain('"screen":"IssueVoucherSetPinScene"');
    // The record goes back without its old entry, so the setting scene starts afresh.
    expect(opened()).not.toContain('"pin"');
  });
});
