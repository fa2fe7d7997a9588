/*
 * Checks the request code from the typed amount to the link inside it, first through the whole
 * screen and then on the code component alone. The link is read from the QR component's props and
 * parsed back, so the tests compare its fields and not a raw string. The device region is mocked
 * because it decides how the amount is written in the caption, while the link keeps one format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { parseLandingLink } from '../outside-inputs/links';
import { deviceRegionCode } from '../platform/region';
import { shareText } from '../platform/share';
import { scriptedServer } from '../order-authorization/orderAuthorizationTestKit';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney } from '../testing/viewers';
import RequestByQrScene from './RequestByQrScene';
import { RequestQRCode } from './RequestQRCode';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn() }));
// Returns a resolved promise, so code that chains on the result keeps working. Clearing the mocks
// removes recorded calls but keeps this implementation.
jest.mock('../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * Reads the encoded text from the component's props, since it can't be read off the drawn image.
 */
const codeValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
const queryOf = (link: string) => parseLandingLink(link)?.query;

async function renderScreen(viewer = customerMoney()) {
  // The same viewer is scripted six times, so the screen may ask for it repeatedly and still get
  // the same answer.
  const server = scriptedServer({ viewer: Array.from({ length: 6 }, () => viewer) });
  renderWithApollo(<RequestByQrScene />, { link: server.link });
  // The amount field appears only after rendering has settled, so the helper waits for it and
  // returns it ready for typing.
  return screen.findByLabelText('Requested amount', {}, { timeout: 5000 });
}

describe('RequestByQrScene', () => {
  // The region is set again before every test, because the table below changes it and clearing the
  // mocks would not undo that.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(deviceRegionCode).mockReturnValue('DE');
  });

  // Typing 12,5 reads as 12,5 in the German caption and as 12.5 in the British one, yet the link
  // says 12.50 both times. A whole 12 becomes 12.00 in the link.
  it.each([
    ['', 'DE', ['Type requested amount to generate QR Code.'], undefined],
    [
      '0',
      'DE',
      ['Cannot display QR code for given amount.', 'Minimum amount is 0.01 EUR'],
      undefined,
    ],
    ['12,5', 'DE', ['Show this code to another user to request 12,5 EUR'], '12.50'],
    ['12,5', 'GB', ['Show this code to another user to request 12.5 EUR'], '12.50'],
    ['12', 'NL', ['Show this code to another user to request 12 EUR'], '12.00'],
  ])('for %p in region %p shows %p', async (typed, region, texts, linkAmount) => {
    jest.mocked(deviceRegionCode).mockReturnValue(region);
    fireEvent.changeText(await renderScreen(), typed);
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Rows without a link amount expect that no code is drawn at all.
    if (linkAmount === undefined) {
      expect(screen.queryByTestId('qr-code')).toBeNull();
    } else {
      expect(queryOf(codeValue())).toEqual({
        t: 'r',
        a: linkAmount,
        c: 'EUR',
        w: 'AB12CD',
        dn: 'Anna Berg',
      });
    }
  });

  // The switch is turned on after the amount is typed, so this also covers that the link is
  // rebuilt when only the flag changes.
  it('marks a request private in its link when the switch is on', async () => {
    fireEvent.changeText(await renderScreen(), '12');
    fireEvent(screen.getByRole('switch', { name: 'Private Mode' }), 'valueChange', true);
    expect(await screen.findByTestId('qr-code')).toBeOnTheScreen();
    expect(queryOf(codeValue())).toMatchObject({ a: '12.00', pm: 'true' });
  });
});

describe('RequestQRCode', () => {
  beforeEach(() => jest.mocked(deviceRegionCode).mockReturnValue('GB'));

  // The two ids differ on purpose: the link must carry pos-7, the shared sentence MB78JK. The
  // amount differs as well, being 12.50 in the link and 12.5 in the sentence.
  it('links a point of sale by its own id and shares the wallet id in the text', () => {
    render(
      <RequestQRCode
        requestedAmountNumber={12.5}
        currency="EUR"
        customer={{
          __typename: 'PointOfSale',
          id: 'pos-7',
          displayName: 'Till',
          wallet: { id: 'MB78JK' },
        }}
      />,
    );
    expect(queryOf(codeValue())).toEqual({ t: 'r', a: '12.50', c: 'EUR', w: 'pos-7', dn: 'Till' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith(
      `By clicking this link ${codeValue()} you will give 12.5 EUR to velquo user Till MB78JK.`,
      'velquo request',
    );
  });
});
