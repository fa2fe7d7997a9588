/*
 * Checks the renewal confirmation from the swipe to the closed wizard. The scene gets its voucher
 * from the mocked route and its answers from a scripted server, while a separate parent navigator
 * records what happens outside the wizard. Success must send one mutation, close the wizard, open
 * the new voucher and reload the list; a refusal must leave the user where they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import ConfirmRenewVoucher from './ConfirmRenewVoucher';
import { voucherRecord, vouchersResult } from './voucherTestData';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * Stands for the navigator around the wizard. Having its own spies lets the tests tell navigation
 * on the parent from navigation inside the wizard.
 */
const parent = { dispatch: jest.fn(), goBack: jest.fn(), getState: () => undefined };
/**
 * The null message is deliberate: the request must carry empty text in its place.
 */
const record = { ...voucherRecord({ message: null }), pin: '97531', newPin: '86420' };
/**
 * Another id than the old voucher's, so the details screen can be seen to receive the voucher from
 * the answer and not the one from the route.
 */
const fresh = { ...voucherRecord({ id: 'NEWCODE12345678', message: '' }), reservedByViewer: false };
const renewed = { __typename: 'RenewVoucherPayload', voucher: fresh, errors: null };

function renderRenew(answers: Answer[] = [renewed]) {
  mockRoute.params = { voucher: record };
  // Clearing mocks wipes recorded calls but keeps return values, so the parent is set here again
  // for every render.
  mockNavigation.getParent.mockReturnValue(parent as never);
  // The viewer answer serves the list query that the mutation refetches after it succeeds.
  const server = scriptedServer({ renewVoucher: answers, viewer: [vouchersResult([]).viewer] });
  const view = renderWithApollo(<ConfirmRenewVoucher />, { link: server.link });
  return { ...view, server };
}

const swipe = () =>
  fireEvent(screen.getByRole('button', { name: /Swipe to renew/ }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('ConfirmRenewVoucher', () => {
  it('renews once with empty text for no message, closes the wizard and shows the new voucher', async () => {
    const { server } = renderRenew(['held', renewed]);

    swipe();
    swipe();
    // The first act lets the held mutation finish; the second gives the refetch and the navigation
    // time to settle before anything is checked.
    await act(async () => server.release());
    await act(async () => {});

    expect(server.of('renewVoucher').map((request) => request.variables)).toEqual([
      { id: record.id, pin: '97531', newPin: '86420', message: '' },
    ]);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    const opened = JSON.stringify(parent.dispatch.mock.calls.at(-1)?.[0]);
    expect(opened).toContain('"screen":"VoucherDetailsScene"');
    expect(opened).toContain(`"id":"${fresh.id}"`);
    expect(opened).toContain('"qrCode":true');
    // Only the first page is fetched again, with the same variables the list starts from.
    expect(server.of('viewer').map((request) => request.variables)).toEqual([
      { first: 10, after: '' },
    ]);
  });

  it('alerts a refusal and keeps the confirmation', async () => {
    const refused = {
      __typename: 'RenewVoucherPayload',
      voucher: null,
      errors: [{ __typename: 'MutationError', name: 'Errors::Vouchers::Invalid', message: '' }],
    };
    const { store } = renderRenew([refused]);

    swipe();
    await act(async () => {});

    expect(alertMessages(store)).toEqual(['Voucher is invalid. It can no longer be redeemed']);
    // The wizard closes only after a voucher has come back, so a refusal must leave the parent
    // untouched.
    expect(parent.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Swipe to renew/ })).toBeOnTheScreen();
  });
});
