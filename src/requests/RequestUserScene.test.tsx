/*
 * Drives the request screen for a typed or handed-over payee, from the route down to the mutation,
 * against a scripted server. A test scripts the answers, fills the form, swipes and passes the
 * processing delay, since the mutation goes out only after it; then it checks variables, alerts
 * and navigation. The refusal cases swipe a second time, because the form must stay filled and
 * ready. Route params, mocks and single-flight keys are set again before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NATIONS,
  passProcessingDelay,
  scriptedServer,
  type Answer,
} from '../order-authorization/orderAuthorizationTestKit';
import { readPhoneBook } from '../platform/phoneBook';
import { deviceRegionCode } from '../platform/region';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney } from '../testing/viewers';
import RequestUserScene from './RequestUserScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));
// A bare mock that returns undefined by itself; `beforeEach` gives it the region.
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn() }));

const sent = { __typename: 'CreatePaymentRequestPayload', paymentRequest: null, errors: null };
/**
 * Null stands for an error that arrives without a name, which the screen must still report.
 */
const refusedWith = (name: string | null) => ({
  __typename: 'CreatePaymentRequestPayload',
  paymentRequest: null,
  errors: [{ __typename: 'MutationError', name }],
});

/**
 * The nations list is scripted once and the viewer six times; the mutation answers differ per test
 * and are given in the order of the swipes.
 */
function renderScreen(createPaymentRequest: Answer[]) {
  const server = scriptedServer({
    viewer: Array.from({ length: 6 }, () => customerMoney()),
    getNationsList: [NATIONS],
    createPaymentRequest,
  });
  const view = renderWithApollo(<RequestUserScene />, {
    link: server.link,
    state: {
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
  fireEvent(screen.getByRole('button', { name: 'Swipe to request' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

/**
 * Enters the payee one character at a time, because the form rewrites the payee text on each
 * change. An empty payee fires no change event at all and leaves the field untouched.
 */
async function fillForm(payee: string, amount: string) {
  // The field exists only after the viewer query has answered, hence the wait of up to 5 seconds.
  const field = await screen.findByLabelText('Requested user', {}, { timeout: 5000 });
  // Lets pending promises finish before typing, as both the prefix and the payee check work with
  // the nations.
  await act(async () => {});
  for (let length = 1; length <= payee.length; length += 1) {
    // Each event carries the raw text so far (`6`, `61`, `612`), not the text the field may
    // already show with a prefix.
    fireEvent.changeText(field, payee.slice(0, length));
  }
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

describe('RequestUserScene', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    resetSingleFlightKeys();
    mockRoute.params = undefined;
    // An empty phone book, so no contacts can affect the payee.
    jest.mocked(readPhoneBook).mockResolvedValue([]);
    jest.mocked(deviceRegionCode).mockReturnValue('NL');
  });
  afterEach(() => jest.useRealTimers());

  it('asks a typed phone number for the amount and goes back with the success alert', async () => {
    const { server, store } = renderScreen([sent]);
    await fillForm('612345678', '12,5');
    swipe();
    await passProcessingDelay();
    // The number was typed without a country, yet it goes out split: `+31` as the country and the
    // typed digits as the phone, with an empty wallet id.
    expect(server.of('createPaymentRequest').map((request) => request.variables)).toEqual([
      {
        targetIdentifier: { targetId: '', phone: '612345678', phoneCountry: '+31' },
        amount: '12.50',
        currency: 'eur',
        message: '',
        externalReference: '',
        private: false,
      },
    ]);
    expect(alertMessages(store)).toEqual(['Request has been sent']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `BM56G` is one character short of the valid `BM56GH`. The keys `payee` and `amount` only label
  // the rows; the test reads the values.
  it.each([
    ['', '5', { payee: 'This field is required!' }],
    ['BM56G', '5', { payee: 'Wallet Id is or phone number is invalid' }],
    ['BM56GH', '', { amount: 'This field is required!' }],
    ['BM56GH', '0', { amount: 'Minimum amount is 0.01 EUR' }],
  ])('stops the swipe for payee %p and amount %p', async (payee, amount, expected) => {
    const { server } = renderScreen([sent]);
    await fillForm(payee, amount);
    swipe();
    await passProcessingDelay();
    for (const message of Object.values(expected)) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The server has an answer ready, so the zero shows that the form itself stopped the swipe.
    expect(server.of('createPaymentRequest')).toHaveLength(0);
  });

  // The last column lists the expected alerts; an empty list marks the case that opens another
  // screen and picks the branch in the test below.
  it.each([
    [
      'a phone number nobody holds opens the not-found screen',
      '612345678',
      'Errors::Customers::NotFound',
      [],
    ],
    [
      'a wallet id nobody holds',
      'ZZ99ZZ',
      'Errors::Customers::NotFound',
      ['Customer could not be found'],
    ],
    [
      'a point of sale',
      'POS001',
      'Errors::PaymentRequests::TargetPosCannotReceiveRequest',
      ['You cannot request payments from a point of sale'],
    ],
    ['an error without a name', 'BM56GH', null, ['Contact support.']],
  ])('keeps the filled form for %s', async (_case, payee, name, alerts) => {
    const { server, store } = renderScreen([refusedWith(name), sent]);
    await fillForm(payee, '5');
    swipe();
    await passProcessingDelay();
    expect(alertMessages(store)).toEqual(alerts);
    if (alerts.length === 0) {
      // The payee was typed as `612345678` and the amount as `5`; the new screen gets the prefixed
      // field text and the money text.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('RequestedUserNotFound', {
          amount: '5.00',
          currency: 'EUR',
          customer: expect.objectContaining({ id: 'customer-1' }),
          phoneNumber: '+31612345678',
        }),
      );
    } else {
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    }
    // Going back belongs to success only; after a refusal it would throw the filled form away.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Another swipe sends again
    swipe();
    await passProcessingDelay();
    // The first answer is the refusal and the second a success, so a count of two shows that the
    // refusal rearmed the form.
    expect(server.of('createPaymentRequest')).toHaveLength(2);
  });

  it('takes a handed-over payee unchanged', async () => {
    // Set before the render, because the form reads the payee from the params only for its first
    // state.
    mockRoute.params = { targetIdentifier: '+31612345678', contactTitle: 'Bruno' };
    const { server } = renderScreen([sent]);
    fireEvent.changeText(await screen.findByLabelText('Amount', {}, { timeout: 5000 }), '5');
    // Gives the nations time to arrive, since the handed-over number is split into phone and
    // country with their help.
    await act(async () => {});
    swipe();
    await passProcessingDelay();
    expect(server.of('createPaymentRequest')[0]?.variables.targetIdentifier).toEqual({
      targetId: '',
      phone: '612345678',
      phoneCountry: '+31',
    });
  });
});
