/*
 * Tests the voucher details screen with a mocked navigation, clipboard and Apollo server.
 * renderDetails sets the route params, answers the viewer query and waits for the screen, after
 * which a test reads the texts and buttons or presses one. Reservations are answered by
 * reserveMock, and the navigation that follows is unpacked by opened into a path and the last
 * route's params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { Viewer } from '../api/documents';
import { LANDING_BASE_URL } from '../startup/config';
import type { StoreState } from '../state/types';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock, pointOfSaleViewer } from '../testing/viewers';
import { RESERVE_VOUCHER } from './documents';
import VoucherDetailsScene from './VoucherDetailsScene';
import { voucherRecord } from './voucherTestData';
import type { Voucher } from './voucherStatus';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with mock. They
 * are read inside the hooks, at render time, when they have long been set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Replaced by renderDetails before each render; useRoute reads the current value whenever it is
 * called.
 */
let mockParams: { voucher: Voucher } = { voucher: voucherRecord() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'details-1', name: 'VoucherDetailsScene', params: mockParams }),
    // The screen is shown once; the effect runs as on its first focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Nested navigators repeat the same shape, each params holding the next screen and its own params.
 */
type Payload = { name?: string; screen?: string; params?: Payload } & Record<string, unknown>;
/** Each navigate action as the route path it opens and the params of its last route. */
function opened(): { path: string[]; params?: Payload }[] {
  return mockNavigation.dispatch.mock.calls.map(([action]) => {
    let payload = action.payload as Payload;
    const path = [payload.name as string];
    // Goes one navigator deeper for as long as params name a screen. For App, AppStack,
    // RedeemRenewVoucher and RedeemRenewChoiceScene it steps three times and stops where params
    // hold the voucher, which are then the last route's own.
    while (payload.params?.screen) {
      payload = payload.params;
      path.push(payload.screen as string);
    }
    return { path, params: payload.params };
  });
}

/**
 * Without errors the answer is the voucher marked as reserved; with errors the voucher is null, as
 * in a refusal. A delay keeps the request on its way long enough for a second tap.
 */
const reserveMock = (
  voucher: Voucher,
  errors: { name: string; message: string | null }[] | null = null,
  delay = 0,
): GraphQLMock => ({
  request: { query: RESERVE_VOUCHER, variables: { id: voucher.id } },
  result: {
    data: {
      reserveVoucher: {
        __typename: 'ReserveVoucherPayload',
        voucher: errors ? null : { ...voucher, reservedByViewer: true },
        errors: errors?.map((error) => ({ __typename: 'MutationError', ...error })) ?? null,
      },
    },
  },
  delay,
});

async function renderDetails({
  voucher = voucherRecord(),
  viewer = customerViewer(),
  mocks = [],
  state,
  loaded = true,
}: {
  voucher?: Voucher;
  viewer?: Viewer | null;
  mocks?: GraphQLMock[];
  state?: Partial<StoreState>;
  loaded?: boolean;
} = {}) {
  mockParams = { voucher };
  // A delay of 1,000,000 ms leaves the viewer query unanswered for the whole test, which is how
  // the loading state is held.
  const view = renderWithApollo(<VoucherDetailsScene />, {
    mocks: [{ ...getCustomerMock(viewer), delay: loaded ? 0 : 1_000_000 }, ...mocks],
    state,
  });
  await screen.findByText('Voucher');
  // Lets the viewer's answer arrive and render, since the buttons depend on it; the title alone
  // appears without it.
  if (loaded) await act(async () => undefined);
  return view;
}

const alertTexts = (state: StoreState) => state.alerts.map((alert) => alert.message);

// Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves.
beforeEach(() => jest.clearAllMocks());

describe('VoucherDetailsScene', () => {
  it('shows the date, the amount in EUR, the message, and the code to share or copy', async () => {
    // The record says usd while EUR is expected below, so showing the record's own currency would
    // fail the test.
    const voucher = voucherRecord({ currency: 'usd', amount: '10.50', message: 'Happy birthday' });
    await renderDetails({ voucher });
    // Replaces the share sheet before the button is pressed; the call is looked up at that moment,
    // so spying after the render is early enough.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    expect(screen.getByText(/^Expires at: /)).toBeOnTheScreen();
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.getByText(/^10\.50 /)).toBeOnTheScreen();
    expect(screen.getByText('Happy birthday')).toBeOnTheScreen();
    expect(screen.getByLabelText('QR code')).toBeOnTheScreen();
    expect(screen.getByText(voucher.id)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy voucher code' }));

    expect(share.mock.calls[0][0]).toEqual({
      title: 'velquo request',
      message: `Voucher ${LANDING_BASE_URL}/share?t=v&c=${voucher.id}`,
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(voucher.id);
  });

  it('shows no speech bubble for an empty message', async () => {
    await renderDetails({ voucher: voucherRecord({ message: '' }) });
    expect(screen.queryByTestId('message-bubble-scroll')).toBeNull();
  });

  // A row gives the case, the voucher, the viewer, the store state and the buttons expected. The
  // frozen account and the unknown status pin down that nothing is offered outside the known
  // active case.
  it.each([
    ['an active voucher', voucherRecord(), customerViewer(), {}, ['Renew', 'Redeem']],
    [
      'an active voucher to a point of sale',
      voucherRecord(),
      pointOfSaleViewer(),
      { contextType: 'PointOfSale' as const },
      ['Redeem'],
    ],
    [
      'an active voucher to a frozen account',
      voucherRecord(),
      customerViewer({ frozenAt: '2024-01-01T00:00:00Z' }),
      {},
      [],
    ],
    ['a redeemed voucher', voucherRecord({ status: 'redeemed' }), customerViewer(), {}, []],
    ['an unknown status', voucherRecord({ status: 'frozen' }), customerViewer(), {}, []],
  ])('offers on %s: %j', async (_case, voucher, viewer, state, actions) => {
    await renderDetails({ voucher, viewer, state });

    // Filtering a fixed list gives the order Renew, Redeem wherever the buttons stand on the
    // screen.
    const offered = ['Renew', 'Redeem'].filter((name) => screen.queryByRole('button', { name }));
    expect(offered).toEqual(actions);
  });

  // Until the viewer is known the screen cannot tell a frozen account from an active one, so
  // neither button may appear.
  it('offers nothing while the viewer loads', async () => {
    await renderDetails({ loaded: false });
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Renew' })).toBeNull();
  });

  it.each([
    ['expired', '(Returning soon)'],
    ['returned', '(Returned)'],
  ])('says of an %s voucher %s, whoever issued it', async (status, line) => {
    // The voucher was issued by someone else, so the line must depend on the status alone.
    await renderDetails({ voucher: voucherRecord({ status, issuedByViewer: false }) });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(/^Expired at: /)).toBeOnTheScreen();
  });

  // The first reservation takes 20 ms, so the second tap falls while it is still on its way.
  // Because the second mock would succeed, a reservation let through twice would show up as a
  // second navigation and not be hidden by a failed request.
  it.each([
    ['Redeem', 'ConfirmRedeemVoucherScene'],
    ['Renew', 'RenewVoucherScene'],
  ])('reserves once on a double tap of %s and opens the wizard once', async (button, next) => {
    const voucher = voucherRecord();
    // A second reservation would be answered too.
    await renderDetails({ voucher, mocks: [reserveMock(voucher, null, 20), reserveMock(voucher)] });

    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // Gives a second navigation the chance to arrive before the calls are compared.
    await act(async () => undefined);

    expect(opened()).toEqual([
      {
        path: ['App', 'AppStack', 'RedeemRenewVoucher', 'RedeemRenewChoiceScene'],
        params: { voucher, nextScenePath: next },
      },
    ]);
  });

  // The server's message is null, so the alert's text has to come from the error's name. The
  // second mock then answers the next tap, which shows that a refusal does not block the button.
  it('alerts a refused reservation, stays, and reserves again on the next tap', async () => {
    const voucher = voucherRecord();
    const { store } = await renderDetails({
      voucher,
      mocks: [
        reserveMock(voucher, [{ name: 'Errors::Vouchers::Reserved', message: null }]),
        reserveMock(voucher),
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() =>
      expect(alertTexts(store.getState())).toEqual([
        'Voucher is currently reserved for redemption by another user',
      ]),
    );
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(voucher.id)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(opened()).toHaveLength(1));
  });
});
