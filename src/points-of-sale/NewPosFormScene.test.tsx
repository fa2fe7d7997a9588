/*
 * Drives the new point of sale scene against a scripted server: it fills the fields, swipes, then
 * checks the requests sent, the alerts queued and the way back. Answers are scripted per server
 * field as a list, so a test can set up a refusal followed by a success. The helpers look the
 * controls up again at each call, since the scene redraws between steps. Recorded mock calls and
 * single-flight keys outlive a test, so both are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  NATIONS,
  scriptedServer,
  type Answer,
} from '../order-authorization/orderAuthorizationTestKit';
import { deviceRegionCode } from '../platform/region';
import { initialState } from '../state/rootReducer';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { queuedAlerts } from '../testing/alerts';
import { mockNavigation } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import NewPosFormScene from './NewPosFormScene';
import { ownedPos, posRefused, viewerPoses } from './posTestData';

// The phone book is read as empty, so the results rest on the typed text alone.
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn(async () => []) }));
// Clearing the mocks between tests drops the recorded calls but keeps this implementation, so the
// region stays NL throughout.
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn(() => 'NL') }));
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * A success has null errors and carries the new point of sale.
 */
const created = {
  __typename: 'CreatePointOfSalePayload',
  errors: null,
  pointOfSale: { __typename: 'PointOfSale', status: 'pending', id: 'QW12ER' },
};
const refusal = (name: string) => posRefused('CreatePointOfSalePayload', name);

/**
 * The default country '1' leads to the code +31 in the dialling code test; an empty string stands
 * for no stored country.
 */
async function renderForm({
  script = {},
  country = '1',
}: { script?: Record<string, Answer[]>; country?: string } = {}) {
  // The test's own script is spread last, so it can replace the default nations answer.
  const server = scriptedServer({ getNationsList: [NATIONS], ...script });
  const client = createTestClient([], server.link);
  // Copies each level it changes, because initialState is shared by all the tests.
  const registration = {
    ...initialState.registration,
    customerInfo: { ...initialState.registration.customerInfo, country },
  };
  const view = renderWithApollo(<NewPosFormScene />, { client, state: { registration } });
  // Holds the test back until the scene has asked for the nations.
  await waitFor(() => expect(server.of('getNationsList')).toHaveLength(1));
  return { ...view, server };
}

const nameField = () => screen.getByPlaceholderText('Type name of your Point of Sale');
const payeeField = () => screen.getByPlaceholderText('Type wallet id or phone number');
const swipeButton = () => screen.getByRole('button', { name: 'Swipe right to submit' });
/**
 * The accessibility action completes the swipe without a drag gesture. The button is a parameter
 * so that a test can fire twice at the same element.
 */
const swipeOn = (button: ReturnType<typeof swipeButton>) =>
  fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const swipe = () => swipeOn(swipeButton());
const fill = (name: string, payee: string) => {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(payeeField(), payee);
};
/**
 * The message appears once for each empty field, so the tests count how often it is shown.
 */
const REQUIRED = 'This field is required!';

beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('NewPosFormScene', () => {
  it('asks for both fields at an empty swipe, sends nothing, then follows every keystroke', async () => {
    const { server } = await renderForm();

    swipe();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(server.of('createPointOfSale')).toEqual([]);

    fireEvent.changeText(nameField(), 'Market stand');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    // Four characters are neither a wallet id nor a phone number; with six, 'AB12CD' is accepted
    // and the message goes at once, without another swipe.
    fireEvent.changeText(payeeField(), 'AB12');
    expect(screen.getByText('Wallet Id is or phone number is invalid')).toBeOnTheScreen();
    fireEvent.changeText(payeeField(), 'AB12CD');
    expect(screen.queryByText('Wallet Id is or phone number is invalid')).toBeNull();
  });

  it.each([
    ['the registration country', '1'],
    ['the device region without a stored country', ''],
  ])('puts the dialling code of %s in front of a seventh digit', async (_case, country) => {
    await renderForm({ country });

    // Six characters may still be a wallet id, so '612345' stays as typed. The seventh digit rules
    // that out, and '6123456' becomes '+316123456'.
    fireEvent.changeText(payeeField(), '612345');
    expect(payeeField().props.value).toBe('612345');
    fireEvent.changeText(payeeField(), '6123456');
    expect(payeeField().props.value).toBe('+316123456');
    // The device region is only a fallback: it is not asked for when a country is stored, and just
    // once over both edits when none is.
    expect(deviceRegionCode).toHaveBeenCalledTimes(country ? 0 : 1);
  });

  it.each([
    [
      'a six-character text as a wallet or point-of-sale id',
      'DL11AA',
      { targetId: 'DL11AA', phone: '', phoneCountry: '' },
    ],
    [
      'a phone number as its national number and code',
      '611111111',
      { targetId: '', phone: '611111111', phoneCountry: '+31' },
    ],
  ])(
    'invites %s, goes back with the info alert and fetches the list again',
    async (_case, payee, targetIdentifier) => {
      // The viewer answer is for the list fetched again after the invitation.
      const { server, store } = await renderForm({
        script: { createPointOfSale: [created], viewer: [viewerPoses([ownedPos()])] },
      });

      fill('Market stand', payee);
      swipe();

      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      // The target goes out either as an id or as a phone, with the other parts left empty.
      // 'DL11AA' fills targetId alone, while '611111111' is sent without its code, which travels
      // apart as '+31'.
      expect(server.of('createPointOfSale')).toEqual([
        {
          field: 'createPointOfSale',
          variables: { targetIdentifier, displayName: 'Market stand' },
        },
      ]);
      expect(queuedAlerts(store)).toEqual([
        expect.objectContaining({
          type: 'info',
          message: 'Point of Sale has been added',
          category: undefined,
        }),
      ]);
      // This is a separate wait, as the list request need not have been sent by the time the scene
      // goes back.
      await waitFor(() => expect(server.of('viewer')).toHaveLength(1));
    },
  );

  it('sends one invitation for a double swipe and ignores the swipe while it runs', async () => {
    // 'held' keeps the invitation unanswered until the server is released, so the second swipe
    // surely falls while the first is still running.
    const { server } = await renderForm({
      script: { createPointOfSale: ['held', created], viewer: [viewerPoses([])] },
    });
    fill('Market stand', 'DL11AA');

    // Two completions on the control as it stood at the first one
    const button = swipeButton();
    // The element found earlier is used for both swipes, because a submitting form no longer
    // offers a button with the submit label.
    swipeOn(button);
    swipeOn(button);

    expect(await screen.findByText('Done')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Swipe right to submit' })).toBeNull();
    server.release();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.of('createPointOfSale')).toHaveLength(1);
  });

  // Each row holds the refusal's name, the text shown, the payee and whether the scene goes back.
  // Only the frozen account and the unknown refusal go back; the others leave the form open.
  // TargetNotFound runs with both an id and a phone number, and the text is the same.
  it.each([
    ['Errors::PointOfSales::AlreadyExists', 'Already exists', 'AB12CD', false],
    ['Errors::PointOfSales::DisplayNameTaken', 'Display name taken.', 'AB12CD', false],
    ['Errors::PointOfSales::ForbiddenInPosContext', 'Forbidden in Pos context.', 'AB12CD', false],
    ['Errors::PointOfSales::InvalidOwner', 'Invalid owner', 'AB12CD', false],
    ['Errors::PointOfSales::InvalidStatus', 'Invalid status', 'AB12CD', false],
    ['Errors::PointOfSales::NotFound', 'Not found', 'AB12CD', false],
    [
      'Errors::PointOfSales::TargetNotAllowedToActAsPos',
      'You can invite users with confirmed identity to act as POS',
      'AB12CD',
      false,
    ],
    ['Errors::PointOfSales::UpdateNotAllowed', 'Update not allowed', 'AB12CD', false],
    ['Errors::TargetNotFound', 'Beneficiary could not be found.', 'AB12CD', false],
    ['Errors::TargetNotFound', 'Beneficiary could not be found.', '699999999', false],
    [
      'Errors::Customers::Frozen',
      'You are not allowed to perform this action because your account is frozen, please contact support',
      'AB12CD',
      true,
    ],
    [
      'Errors::Something::Unknown',
      'Something went wrong. Please contact the support',
      'AB12CD',
      true,
    ],
  ])('answers %s with "%s" for %s (back: %s)', async (name, text, payee, back) => {
    // The second answers serve the rows that stay on the form and swipe again; rows that go back
    // do not use them.
    const { server, store } = await renderForm({
      script: {
        createPointOfSale: [refusal(name), created],
        viewer: [viewerPoses([]), viewerPoses([])],
      },
    });
    fill('Market stand', payee);

    swipe();

    await waitFor(() =>
      expect(queuedAlerts(store)).toEqual([
        expect.objectContaining({ type: 'error', title: 'Failure', message: text }),
      ]),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // A refusal makes the scene fetch the list again too, just as a success does.
    await waitFor(() => expect(server.of('viewer')).toHaveLength(1));
    if (!back) {
      // The form stays and takes a corrected invitation
      swipe();
      // A second request proves that the guard against double swipes lets go after a refusal and
      // that the form has kept its texts.
      await waitFor(() => expect(server.of('createPointOfSale')).toHaveLength(2));
    }
  });
});
