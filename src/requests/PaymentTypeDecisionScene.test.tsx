/*
 * Renders the decision screen with a given acting party, route parameters and freeze date, then
 * checks which buttons are offered and what they pass on. The route parameters live in a shared
 * mock object that each call of the helper overwrites before rendering. Navigation itself is
 * mocked, so a press shows up as a recorded call and the screen stays mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../navigation/navigate';

import type { ContextType } from '../state/types';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../testing/viewers';
import PaymentTypeDecisionScene from './PaymentTypeDecisionScene';

jest.mock('../navigation/navigate', () => ({ navigate: jest.fn() }));
// Jest moves this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

function show(
  contextType: ContextType,
  params: object | undefined,
  frozenAt: string | null = null,
) {
  // Must be set before rendering, because the screen reads its parameters from this object as it
  // renders.
  mockRoute.params = params;
  renderWithApollo(<PaymentTypeDecisionScene />, {
    mocks: [getCustomerMock(customerViewer({ frozenAt }), 2)],
    state: { contextType },
  });
}

/**
 * Lists the offered buttons in a fixed order, so the result can be compared with a plain array.
 */
const buttons = () =>
  ['SEND', 'REQUEST'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('PaymentTypeDecisionScene', () => {
  // Removes the calls recorded by earlier tests; otherwise the frozen case could see presses that
  // were not its own.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Customer', 'Customer', ['SEND', 'REQUEST']],
    ['Customer', 'PointOfSale', ['SEND']],
    ['PointOfSale', 'Customer', ['REQUEST']],
    ['PointOfSale', 'PointOfSale', []],
  ] as const)(
    'acting as %s, for a wallet of a %s, offers %p',
    async (context, typename, offered) => {
      show(context, { walletId: 'BM56GH', displayName: 'Bruno', typename });
      expect(await screen.findByText('Wallet id: BM56GH')).toBeOnTheScreen();
      expect(buttons()).toEqual(offered);
    },
  );

  it('names an unnamed wallet "Display Name" and hands the payee to the chosen screen', async () => {
    show('Customer', { walletId: 'BM56GH' });
    expect(await screen.findByText('Display Name')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'SEND' });
    // Throwing makes waitFor try again, so the presses come only after the button has become
    // active.
    await waitFor(() => {
      if (send.props.accessibilityState?.disabled) throw new Error('still inactive');
    });
    fireEvent.press(send);
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    const payee = { displayName: 'Display Name', walletId: 'BM56GH' };
    // Comparing the whole call list also proves that each press navigated exactly once, and in
    // this order.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [mockNavigation, 'SendMoneyScene', payee],
      [mockNavigation, 'RequestMoneyScene', payee],
    ]);
  });

  it('shows a multi-line name on one line as plain text', async () => {
    show('Customer', { walletId: 'BM56GH', displayName: 'Bruno\n<b>Meier</b>' });
    expect(await screen.findByText('Bruno <b>Meier</b>')).toBeOnTheScreen();
  });

  it('ignores both buttons for a frozen account', async () => {
    show('Customer', { walletId: 'BM56GH', displayName: 'Bruno' }, '2024-01-01T00:00:00Z');
    await screen.findByText('Wallet id: BM56GH');
    // Lets pending promises and state updates settle first, so the presses meet the screen in its
    // final state.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
