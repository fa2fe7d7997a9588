import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromTopAction } from '../navigation/navigate';
import { orderAuthorizationData } from '../order-authorization/authorizationData';
import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { readPhoneBook } from '../platform/phoneBook';
import { deviceRegionCode } from '../platform/region';
import type { ContextType } from '../state/types';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute, setFocused } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney, walletSections } from '../testing/viewers';
import NewPaymentContainer from './NewPaymentContainer';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn() }));

const MONEY = {
  ...customerMoney({
    wallet: {
      __typename: 'Wallet',
      id: 'AB12CD',
      walletSections: walletSections({ balance: '100.00' }),
    },
  }),
};

const NATIONS = {
  __typename: 'GetNationsListPayload',
  nations: [
    ['1', '+31', 'NL', 'Netherlands', 9, 9],
    ['2', '+49', 'DE', 'Germany', 10, 11],
  ].map(([id, phoneCode, isoCode, name, min, max]) => ({
    __typename: 'Nation',
    id,
    phoneCode,
    registrationEnabled: true,
    phoneMinLength: min,
    phoneMaxLength: max,
    isoCode,
    name,
  })),
};

const ORDER = {
  __typename: 'ViewerOrder',
  id: 'order-1',
  amount: '12.50',
  externalReference: 'R-7',
  private: true,
  scaLevel: 'one_step_sca',
  createdAt: '2024-05-01T10:00:00Z',
  currency: 'eur',
  message: 'Lunch',
  bankId: null,
  orderType: 'Orders::SendToUser',
  target: {
    __typename: 'Wallet',
    id: 'BM56GH',
    customer: {
      __typename: 'Customer',
      displayName: 'Bruno Meier',
      wallet: { __typename: 'Wallet', id: 'BM56GH' },
    },
    merchant: null,
  },
  source: {
    __typename: 'Wallet',
    id: 'AB12CD',
    customer: {
      __typename: 'Customer',
      displayName: 'Anna Berg',
      wallet: { __typename: 'Wallet', id: 'AB12CD' },
    },
    merchant: null,
  },
};

const created = { __typename: 'SendToUserPayload', order: ORDER, errors: null };
const refused = (...names: (string | undefined)[]) => ({
  __typename: 'SendToUserPayload',
  order: null,
  errors: names.map((name) => ({ __typename: 'MutationError', name: name ?? null })),
});

function renderScreen(sendToUser: Answer[], contextType: ContextType = 'Customer') {
  const server = scriptedServer({
    viewer: Array.from({ length: 6 }, () => ({ ...MONEY })),
    getNationsList: [NATIONS],
    sendToUser,
  });
  const view = renderWithApollo(<NewPaymentContainer />, {
    link: server.link,
    state: {
      contextType,
      registration: {
        termsAndConditionsConsent: true,
        smsVerificationRequestId: '',
        customerInfo: { country: '1', phone: '612345678', name: '', email: '' },
      },
    },
  });
  return { ...view, server };
}

const swipe = () =>
  fireEvent(screen.getByRole('button', { name: 'Swipe to send' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

/** Types the payee as the user does, one character at a time. */
function typePayee(text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByLabelText('Beneficiary'), text.slice(0, length));
  }
}

async function fillForm({ payee = '612345678', amount = '12,5' } = {}) {
  await screen.findByLabelText('Beneficiary', {}, { timeout: 5000 });
  // The nations arrive with the form; until then no dialling code is known.
  await act(async () => {});
  typePayee(payee);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

const settle = () => act(async () => {});

describe('NewPaymentContainer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetSingleFlightKeys();
    setFocused(true);
    mockRoute.params = undefined;
    jest.mocked(readPhoneBook).mockResolvedValue([]);
    jest.mocked(deviceRegionCode).mockReturnValue('NL');
  });

  it('sends the typed order and opens its authorization', async () => {
    // Given the form filled with a national number, "12,5", a message, a reference and private on
    const { server } = renderScreen([created]);
    await fillForm();
    fireEvent.press(screen.getByRole('link', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Lunch');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('link', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reference number' }));
    fireEvent.changeText(screen.getByLabelText('Reference number'), 'R-7');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent(screen.getByRole('switch', { name: 'Private Mode' }), 'valueChange', true);

    // When the user swipes
    swipe();
    await settle();

    // Then one order is sent, exactly as the server takes it
    expect(server.of('sendToUser').map((request) => request.variables)).toEqual([
      {
        targetIdentifier: { targetId: '', phone: '612345678', phoneCountry: '+31' },
        amount: '12.50',
        currency: 'eur',
        message: 'Lunch',
        externalReference: 'R-7',
        viaIndirectRequest: false,
        private: true,
      },
    ]);
    // And the authorization opens on top with the order
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('AuthorizePayment', {
        data: orderAuthorizationData(ORDER as never, 'sendToUser'),
      }),
    );
  });

  it('sends a six-character payee as a wallet id', async () => {
    const { server } = renderScreen([created]);
    await fillForm({ payee: 'BM56GH', amount: '7' });
    swipe();
    await settle();
    expect(server.of('sendToUser')[0].variables).toMatchObject({
      targetIdentifier: { targetId: 'BM56GH', phone: '', phoneCountry: '' },
      amount: '7.00',
      private: false,
    });
  });

  it('sends one order for a double swipe and shows the swipe inactive until the answer', async () => {
    // Given a filled form whose order the server holds
    const { server } = renderScreen(['held', created]);
    await fillForm();

    // When the swipe completes twice before the screen redraws
    const control = screen.getByRole('button', { name: 'Swipe to send' });
    const activate = { nativeEvent: { actionName: 'activate' } };
    fireEvent(control, 'accessibilityAction', activate);
    fireEvent(control, 'accessibilityAction', activate);
    await settle();

    // Then one order is on its way and the control says it is done
    expect(server.of('sendToUser')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    // When the answer arrives, the authorization opens once; a further swipe sends nothing
    await act(async () => server.release());
    await settle();
    swipe();
    await settle();
    expect(server.of('sendToUser')).toHaveLength(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('takes a new swipe once the user is back from the authorization', async () => {
    const { server } = renderScreen([created, created]);
    await fillForm();
    swipe();
    await settle();
    // When the authorization has gone back to the form
    setFocused(false);
    setFocused(true);
    swipe();
    await settle();
    // Then the second swipe creates a second order
    expect(server.of('sendToUser')).toHaveLength(2);
  });

  it.each([
    ['Errors::Limits::PartyLimitExceeded', 'Party limit exceeded'],
    ['Errors::Limits::DailyLimitExceeded', 'Daily limit exceeded'],
    ['Errors::Limits::MonthlyCumulatedLimitExceeded', 'Monthly limit exceeded'],
    ['Errors::Limits::MaximumTransferAmountExceeded', 'Single payment limit exceeded'],
  ])('alerts %s and keeps the form for another try', async (name, text) => {
    // Given a server that refuses the first order with the limit
    const { server, store } = renderScreen([refused(name), created]);
    await fillForm();

    // When the user swipes
    swipe();
    await settle();

    // Then the limit is alerted, the form keeps what was typed and nothing opens
    expect(alertMessages(store)).toEqual([text]);
    expect(screen.getByLabelText('Amount').props.value).toBe('12,5');
    expect(screen.getByLabelText('Beneficiary').props.value).toBe('+31612345678');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // And another swipe sends again
    swipe();
    await settle();
    expect(server.of('sendToUser')).toHaveLength(2);
  });

  it('opens the not-found screen for a phone number no member holds', async () => {
    renderScreen([refused('Errors::TargetNotFound')]);
    await fillForm();
    swipe();
    await settle();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      navigateFromTopAction('SendToUserNotFound', {
        amount: '12.50',
        currency: 'EUR',
        customer: expect.objectContaining({ id: MONEY.id }),
        phoneNumber: '+31612345678',
      }),
    );
  });

  it.each([
    [
      'a wallet id nobody holds',
      ['Errors::TargetNotFound'],
      'Beneficiary could not be found.',
      false,
    ],
    [
      'another error',
      ['Errors::Customers::Frozen'],
      'You are not allowed to perform this action because your account is frozen, please contact support',
      true,
    ],
    [
      'a name without text',
      ['Errors::Something::New'],
      'Something went wrong. Please contact the support',
      true,
    ],
    ['an entry without a name', [undefined], 'Contact support.', true],
    ['an empty list', [], 'Contact support.', true],
  ] as const)('answers %s with its alert', async (_case, names, text, leaves) => {
    const { store } = renderScreen([refused(...names)]);
    await fillForm({ payee: 'ZZ99ZZ' });
    swipe();
    await settle();
    expect(alertMessages(store)).toEqual([text]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the field errors only after the first swipe and sends nothing', async () => {
    // Given an empty form
    const { server } = renderScreen([created]);
    await screen.findByLabelText('Beneficiary', {}, { timeout: 5000 });
    expect(screen.queryByText('This field is required!')).toBeNull();
    // When the user swipes
    swipe();
    await settle();
    // Then both fields say they are required, and no order is sent
    expect(screen.getAllByText('This field is required!')).toHaveLength(2);
    expect(server.of('sendToUser')).toHaveLength(0);
  });

  it('checks every change once swiped, the balance included', async () => {
    // Given a form swiped empty
    renderScreen([created]);
    await fillForm({ payee: '', amount: '' });
    swipe();
    await settle();
    expect(screen.getAllByText('This field is required!')).toHaveLength(2);
    // When the user types an amount above the balance
    fireEvent.changeText(screen.getByLabelText('Amount'), '150');
    // Then the amount says so at once, and only the payee is still required
    expect(screen.getByText('Not enough balance')).toBeOnTheScreen();
    expect(screen.getAllByText('This field is required!')).toHaveLength(1);
  });

  it('refuses a pasted number with blanks until the next change adds the code', async () => {
    // Given a national number pasted with blanks
    const { server } = renderScreen([created]);
    await fillForm({ payee: '' });
    fireEvent.changeText(screen.getByLabelText('Beneficiary'), '612 345 678');
    // When the user swipes
    swipe();
    await settle();
    // Then the payee is invalid and nothing is sent
    expect(screen.getByText('Wallet Id is or phone number is invalid')).toBeOnTheScreen();
    expect(server.of('sendToUser')).toHaveLength(0);
  });

  it('shows the payee of a contact action as a card, ready for an amount', async () => {
    // Given the screen opened with a contact's payee
    mockRoute.params = { targetIdentifier: 'BM56GH', contactTitle: 'Bruno Meier' };
    const { server } = renderScreen([created]);
    // Then the payee shows as the contact's card
    expect(
      await screen.findByLabelText('Beneficiary, Bruno Meier, BM56GH', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // And nothing is sent until the user swipes
    await settle();
    expect(server.of('sendToUser')).toHaveLength(0);
  });

  it('offers no form when acting as a point of sale', async () => {
    renderScreen([created], 'PointOfSale');
    expect(await screen.findByText('New Payment')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByLabelText('Beneficiary')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Swipe to send' })).toBeNull();
  });
});
