/*
 * Drives the PIN check of a redemption or renewal against a scripted server and a mocked
 * navigation. A test renders the scene with its answers, types a PIN, lets the processing delay
 * pass on fake timers, and then looks at the requests sent, the alerts in the store and the
 * navigation dispatched.
 */
import { act, screen } from '@testing-library/react-native';

import {
  passProcessingDelay,
  scriptedServer,
  type Answer,
} from '../order-authorization/orderAuthorizationTestKit';
import { typePin } from '../security/factorTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import RedeemRenewChoiceScene from './RedeemRenewChoiceScene';
import { voucherRecord } from './voucherTestData';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const voucher = { ...voucherRecord(), reservedByViewer: true };
/**
 * The scene takes a payload as accepted when its errors are null; refusedWith builds the opposite,
 * an error list and no voucher.
 */
const accepted = { __typename: 'PinAuthorizationPayload', voucher, errors: null };
const refusedWith = (name: string) => ({
  __typename: 'PinAuthorizationPayload',
  voucher: null,
  errors: [{ __typename: 'MutationError', name, message: name }],
});

/**
 * Answers are listed in the order the requests should use them; the default is a single accepted
 * check.
 */
function renderCheck(nextScenePath: string, answers: Answer[] = [accepted]) {
  mockRoute.params = { voucher, nextScenePath };
  const server = scriptedServer({ pinAuthorization: answers });
  const view = renderWithApollo(<RedeemRenewChoiceScene />, { link: server.link });
  return { ...view, server };
}

const opened = () => JSON.stringify(mockNavigation.dispatch.mock.calls.at(-1)?.[0]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps a check that one test left unfinished, as when the screen closes early, from holding
  // back the next test's check.
  resetSingleFlightKeys();
});
afterEach(() => jest.useRealTimers());

describe('RedeemRenewChoiceScene', () => {
  it.each([
    ['ConfirmRedeemVoucherScene', 'Enter 5 digit PIN to redeem\nyour voucher.'],
    ['RenewVoucherScene', 'E-money from the redeemed voucher\nwill be used to issue a new one.'],
  ])('checks the PIN 3000 ms behind the modal and goes on to %s with it', async (next, caption) => {
    const { server } = renderCheck(next);
    expect(screen.getByText(caption)).toBeOnTheScreen();

    await typePin('12345');
    expect(screen.getByText('PIN is verified')).toBeOnTheScreen();
    // The modal is already up while no request has left: the check is sent after the delay, not
    // before it.
    expect(server.of('pinAuthorization')).toHaveLength(0);
    await passProcessingDelay();

    expect(server.of('pinAuthorization').map((request) => request.variables)).toEqual([
      { id: voucher.id, pin: '12345' },
    ]);
    expect(opened()).toContain(`"screen":"${next}"`);
    expect(opened()).toContain('"pin":"12345"');
  });

  // The refusal is scripted first and the acceptance second, so the second PIN gets through only
  // if the refused check has ended and freed the pad. One dispatch in total shows that the refusal
  // did not navigate.
  it.each([
    ['Errors::Vouchers::AccessDenied', 'Given PIN is invalid'],
    ['Errors::Vouchers::Locked', 'Too many attempts. Please, try again later'],
  ])('alerts %s as %j and waits for another PIN', async (name, text) => {
    const { store, server } = renderCheck('ConfirmRedeemVoucherScene', [
      refusedWith(name),
      accepted,
    ]);

    await typePin('11111');
    await passProcessingDelay();
    expect(alertMessages(store)).toEqual([text]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    await typePin('12345');
    await passProcessingDelay();
    expect(server.of('pinAuthorization')).toHaveLength(2);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // Both entries fall within the 3000 ms before the request leaves, so the single flight has to
  // cover the wait as well as the request itself.
  it('sends one check for a PIN typed again while the first is on its way', async () => {
    const { server } = renderCheck('ConfirmRedeemVoucherScene');

    await typePin('12345');
    await typePin('12345');
    await passProcessingDelay();

    expect(server.of('pinAuthorization')).toHaveLength(1);
  });

  it('sends nothing when the screen closes before the 3000 ms are over', async () => {
    const { server, unmount } = renderCheck('ConfirmRedeemVoucherScene');

    await typePin('12345');
    // Unmounting comes before any time has passed; the full 3000 ms then run to show that the
    // pending check was dropped and not merely late.
    unmount();
    await act(async () => jest.advanceTimersByTime(3000));

    expect(server.of('pinAuthorization')).toHaveLength(0);
  });
});
