/*
 * Checks the phone number step from the typed number to the SMS step, with the device, the region,
 * the captcha and the server all mocked. The mocks for the device report and the verification
 * request record their variables in sent, so tests can compare exactly what went out. renderScene
 * marks the device as already reported unless a test says otherwise, which keeps that report out
 * of the tests about the form. Most form tests first call loaded(), because the number rule
 * depends on a nation that is chosen only after the list has arrived.
 */
import { getLocales, type Locale } from 'expo-localization';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { initialState } from '../state/rootReducer';
import type { StoreState } from '../state/types';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { getNationsListMock, nation } from '../testing/viewers';
import { REQUEST_PHONE_VERIFICATION, TRACK_DEVICE_DATA } from './documents';
import RegistrationPhoneNumberInputScene from './RegistrationPhoneNumberInputScene';
import { navigatedTo } from './signupTestData';
import { mockNavigation } from '../testing/navigationMock';

// Hoisting puts this call above the imports, so the navigation mock is required inside the factory
// and not taken from the import.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

// getLocales is a jest.fn so that a test can change the region; the calendar stays fixed.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'sk-SK', regionCode: 'SK' }]),
  getCalendars: () => [{ timeZone: 'Europe/Bratislava' }],
}));
/**
 * Affects calls made from now on, so a test has to set the region before it renders. The value
 * outlasts the test, which is why beforeEach puts SK back.
 */
const setDeviceRegion = (regionCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US', regionCode } as Locale]);

// Fixed device values, so that the report test can compare the id and the storage exactly.
jest.mock('../platform/deviceInfo', () => ({
  getModel: async () => 'Pixel 8',
  getDeviceId: async () => 'a1b2c3d4e5f60718',
  getBrand: async () => 'google',
  // Far above 2147483647, the largest signed 32-bit integer, so that the cap on the reported
  // storage takes effect.
  getTotalStorage: async () => 256_000_000_000,
  getSystemName: async () => 'Android',
  getSystemVersion: async () => '15',
  getUserAgent: async () => 'Mozilla/5.0',
  getExtraInfoConstants: () => ({ rom: 'AP4A', kernel: '6.1' }),
}));

// The captcha stands in with a button that yields a token, shown while open.
jest.mock('./captcha/CaptchaModal', () => {
  // Required here because a hoisted factory may not use names imported by the file.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CaptchaModal: ({
      visible,
      onValidationSuccess,
    }: {
      visible: boolean;
      onValidationSuccess: (token: string) => void;
    }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onValidationSuccess('captcha-token')}>
          <Text>solve captcha</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Slovakia keeps the lengths of the nation helper, which the tests below expect to be 9 digits.
 * Germany sets its own range of 6 to 11, so the rule must come from the nation that was chosen.
 */
const NATIONS = [
  nation({ id: '7', phoneCode: '+421', isoCode: 'SK', name: 'Slovakia' }),
  nation({
    id: '12',
    phoneCode: '+49',
    isoCode: 'DE',
    name: 'Germany',
    phoneMinLength: 6,
    phoneMaxLength: 11,
  }),
];

/**
 * The default answer is an accepted report; a test passes errors with a null device for a refusal.
 * Unlimited use lets a repeated report be answered and recorded, where the check of the length
 * would find it.
 */
function deviceReport(answer: object = { errors: null, device: { id: 'd1' } }) {
  const sent: Record<string, unknown>[] = [];
  const mock: GraphQLMock = {
    request: { query: TRACK_DEVICE_DATA, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables) => {
      sent.push(variables);
      return { data: { createDevice: { __typename: 'CreateDevicePayload', ...answer } } };
    },
  };
  return { mock, sent };
}

/**
 * There is no default answer: each test states the request id and the errors, one of them null, as
 * the screen takes different ways for the two.
 */
function phoneVerification(answer: { requestId: string | null; errors: object[] | null }) {
  const sent: Record<string, unknown>[] = [];
  const mock: GraphQLMock = {
    request: { query: REQUEST_PHONE_VERIFICATION, variables: () => true },
    result: (variables) => {
      sent.push(variables);
      return {
        data: {
          requestPhoneVerification: { __typename: 'RequestPhoneVerificationPayload', ...answer },
        },
      };
    },
  };
  return { mock, sent };
}

/**
 * state is spread last, so an explicit deviceTrackedData: undefined replaces the true and makes
 * the screen send its report.
 */
function renderScene(mocks: GraphQLMock[], state: Partial<StoreState> = {}) {
  return renderWithApollo(<RegistrationPhoneNumberInputScene />, {
    mocks: [getNationsListMock(NATIONS), ...mocks],
    state: { deviceTrackedData: true, ...state },
  });
}

/**
 * Presets the consent, so that the number and the captcha can be tested without ticking the box.
 * The other registration fields keep their initial values.
 */
const consented = (customerInfo = initialState.registration.customerInfo) => ({
  registration: { ...initialState.registration, termsAndConditionsConsent: true, customerInfo },
});

const numberField = () => screen.getByLabelText('Phone number');
const next = () => userEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Reads the phone code of the chosen country from the accessibility value of the button; it is
 * undefined while the button carries no such value.
 */
const countryShown = () =>
  screen.getByRole('button', { name: 'Your Country' }).props.accessibilityValue?.text;

// The nations have arrived and the device region (Slovakia) has been chosen.
async function loaded() {
  // Waiting for the code covers both steps, the arrival of the list and the choice made from it. A
  // number typed earlier would meet no nation's rule.
  await waitFor(() => expect(countryShown()).toBe('+421'));
}

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  setDeviceRegion('SK');
});

describe('RegistrationPhoneNumberInputScene', () => {
  describe('the number rule of the chosen nation', () => {
    // The first number has 8 digits, one short of Slovakia's 9; the second has exactly 9. A null
    // error stands for the case that opens the captcha.
    it.each([
      ['90512345', 'The phone number is incorrect'],
      ['905123456', null],
    ])('Slovakia (9 digits), %s: error %s', async (number, error) => {
      // Given the form with Slovakia chosen from the region, consent given
      renderScene([], consented());
      await loaded();
      expect(countryShown()).toBe('+421');

      // When a number is typed and Next pressed
      await userEvent.type(numberField(), number);
      await next();

      // Then the number error shows only for a wrong length; the captcha opens otherwise
      if (error) {
        expect(screen.getByText(error)).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'solve captcha' })).toBeNull();
      } else {
        expect(screen.queryByText('The phone number is incorrect')).toBeNull();
        expect(screen.getByRole('button', { name: 'solve captcha' })).toBeTruthy();
      }
    });

    it('takes at most the nation’s longest number', async () => {
      renderScene([], consented());
      await loaded();
      // The limit sits on the input itself, so a tenth digit cannot be typed.
      expect(numberField().props.maxLength).toBe(9);
    });

    it('without a matching nation takes 8 characters and opens no captcha', async () => {
      // Given a device region no nation has
      setDeviceRegion('US');
      renderScene([], consented());
      // loaded() would wait in vain for +421 here, so the test waits for the country button
      // instead.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Your Country' })).toBeTruthy(),
      );

      // When 8 characters are typed and Next pressed
      expect(numberField().props.maxLength).toBe(8);
      await userEvent.type(numberField(), '12345678');
      await next();

      // Then no number error, and still no captcha: no country is chosen
      expect(screen.queryByText('The phone number is incorrect')).toBeNull();
      expect(screen.queryByRole('button', { name: 'solve captcha' })).toBeNull();
    });
  });

  it('asks for the consent and follows its change after the first Next', async () => {
    // Given a valid number without consent
    const { store } = renderScene([]);
    await loaded();
    await userEvent.type(numberField(), '905123456');

    // When Next is pressed, the consent error shows
    await next();
    expect(screen.getByText('Please accept the terms and conditions')).toBeTruthy();

    // Then ticking the box takes it away
    await userEvent.press(screen.getByRole('checkbox'));
    expect(store.getState().registration.termsAndConditionsConsent).toBe(true);
    expect(screen.queryByText('Please accept the terms and conditions')).toBeNull();
  });

  it('keeps the number error until the next Next', async () => {
    renderScene([], consented());
    await loaded();
    await userEvent.type(numberField(), '9051');
    await next();

    // 9051 and 23456 make 905123456, a valid number of 9 digits, yet the error stays because Next
    // has not been pressed again.
    await userEvent.type(numberField(), '23456');

    expect(screen.getByText('The phone number is incorrect')).toBeTruthy();
  });

  it('fills in the number typed before', async () => {
    renderScene([], consented({ ...initialState.registration.customerInfo, phone: '905111222' }));
    await loaded();
    expect(numberField().props.value).toBe('905111222');
  });

  it('opens the terms from the link', async () => {
    renderScene([]);
    // Pressed without waiting for the nations, as the link does not depend on them.
    await userEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['TermsAndConditionsScene']);
  });

  describe('the device report', () => {
    it('is sent once, with whole numbers, until it has succeeded', async () => {
      // Given an installation that has not reported yet
      const report = deviceReport();
      // The explicit undefined overrides the true that renderScene sets.
      const { store } = renderScene([report.mock], { deviceTrackedData: undefined });

      // When the screen has mounted
      await waitFor(() => expect(store.getState().deviceTrackedData).toBe(true));

      // Then one report went out, its sizes whole numbers and the storage capped
      expect(report.sent).toHaveLength(1);
      const [sent] = report.sent;
      expect(sent).toMatchObject({ deviceId: 'a1b2c3d4e5f60718', totalStorage: 2147483647 });
      // A device's pixel ratio can be a fraction such as 2.625, so the report has to round it
      // before sending.
      for (const key of ['screenWidth', 'screenHeight', 'pixelRatio', 'totalStorage']) {
        expect(Number.isInteger(sent[key])).toBe(true);
      }
    });

    it('is not sent again on an installation that has reported', async () => {
      const report = deviceReport();
      renderScene([report.mock], { deviceTrackedData: true });
      // Gives the mounted screen time to send a report; a check right after rendering would pass
      // too early.
      await loaded();
      expect(report.sent).toHaveLength(0);
    });

    it('stays unreported when the server refuses it', async () => {
      const report = deviceReport({ errors: [{ name: 'Errors::Unheard' }], device: null });
      const { store } = renderScene([report.mock], { deviceTrackedData: undefined });

      // The alert shows that the refusal has been handled; only then does an unset flag prove
      // anything.
      await waitFor(() => expect(store.getState().alerts).toHaveLength(1));
      expect(store.getState().deviceTrackedData).toBeUndefined();
    });
  });

  describe('the verification request behind the captcha', () => {
    // Runs the whole way to the token in the order the screen demands: nation chosen, number
    // typed, Next pressed, captcha solved. It returns the render result so that the caller can
    // read the store.
    async function solveWithNumber(mocks: GraphQLMock[]) {
      const view = renderScene(mocks, consented());
      await loaded();
      await userEvent.type(numberField(), '905123456');
      await next();
      // The button exists only while the captcha is visible, so this step also proves that Next
      // passed the form's checks.
      await userEvent.press(screen.getByRole('button', { name: 'solve captcha' }));
      return view;
    }

    it('stores the number, sends it with the nation id as text and opens the SMS step', async () => {
      // Given a request the server accepts
      const request = phoneVerification({ requestId: 'pvr-1', errors: null });

      // When the captcha yields its token
      const { store } = await solveWithNumber([request.mock]);

      // Then the request carries the number as typed, the nation id and the token
      await waitFor(() => expect(navigatedTo(mockNavigation.dispatch)).toHaveLength(1));
      // The nation goes out as its id '7' and not as its code +421, and the number carries no
      // prefix.
      expect(request.sent).toEqual([
        { input: { phone: '905123456', phoneNationId: '7', captchaResponse: 'captcha-token' } },
      ]);
      expect(store.getState().registration).toMatchObject({
        smsVerificationRequestId: 'pvr-1',
        customerInfo: { country: '7', phone: '905123456' },
      });
      // One entry in the list: the SMS step is opened once.
      expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RegistrationSMSCodeInputScene']);
    });

    it('shows a refusal, stores no request id and keeps the number', async () => {
      const request = phoneVerification({
        requestId: null,
        errors: [{ __typename: 'MutationError', name: 'Errors::Captchas::CustomerIsARobot' }],
      });

      const { store } = await solveWithNumber([request.mock]);

      await waitFor(() =>
        expect(store.getState().alerts).toEqual([
          expect.objectContaining({ type: 'error', message: 'You are a robot!' }),
        ]),
      );
      // The number stays in the store after the refusal, so the user need not type it again.
      expect(store.getState().registration).toMatchObject({
        smsVerificationRequestId: '',
        customerInfo: { country: '7', phone: '905123456' },
      });
      expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
    });
  });
});
