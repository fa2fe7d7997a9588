/*
 * Renders the not-found screen from fixed route params and checks its texts and the link inside
 * the code. The link is taken from the code component and parsed back, so the test compares its
 * meaning and not its spelling.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { parseLandingLink } from '../outside-inputs/links';
import { deviceRegionCode } from '../platform/region';
import { mockRoute } from '../testing/navigationMock';
import { renderWithStore } from '../testing/renderWithStore';
import { customerMoney } from '../testing/viewers';
import RequestedUserNotFound from './RequestedUserNotFound';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn(() => 'NL') }));

describe('RequestedUserNotFound', () => {
  it('names the number and shows the request code without a private mark', () => {
    mockRoute.params = {
      amount: '12.50',
      currency: 'EUR',
      customer: customerMoney(),
      phoneNumber: '+31699999999',
    };
    renderWithStore(<RequestedUserNotFound />);
    expect(
      screen.getByText('The phone number +31699999999 is not velquo member yet.'),
    ).toBeOnTheScreen();
    // `12.50` becomes 1250 cents and then the number 12.5, shown as `12,5` for region `NL`.
    expect(
      screen.getByText('Show this code to another user to request 12,5 EUR'),
    ).toBeOnTheScreen();
    const link = screen.UNSAFE_getByType(QRCode).props.value as string;
    // An exact comparison, so a private mark would fail it. The amount is back to two decimals,
    // although the number handed on is 12.5.
    expect(parseLandingLink(link)?.query).toEqual({
      t: 'r',
      a: '12.50',
      c: 'EUR',
      w: 'AB12CD',
      dn: 'Anna Berg',
    });
    expect(deviceRegionCode).toHaveBeenCalled();
  });
});
