/*
 * Checks the code's label, caption and neighbour, its size, and its behaviour when the text cannot
 * be encoded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { QRCodeWithCaption } from './QRCodeWithCaption';

describe('QRCodeWithCaption', () => {
  it('draws the code with its caption and what is given beside it', () => {
    render(
      <QRCodeWithCaption value="https://landing.example/share?t=v&c=ABC" caption="ABC">
        <Text>beside</Text>
      </QRCodeWithCaption>,
    );

    expect(screen.getByLabelText('QR code')).toBeOnTheScreen();
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(screen.getByText('beside')).toBeOnTheScreen();
  });

  // An undefined width selects the component's own default, which depends on the screen size, so
  // the expected share is chosen by the same condition.
  it.each([
    ['the default share of the window', undefined, isSmallScreen ? 0.45 : 0.65],
    ['the given share of the window', 0.5, 0.5],
  ])('is as wide as %s, in whole points', (_case, width, share) => {
    render(<QRCodeWithCaption value="x" caption="c" width={width} />);

    const code = screen.getByTestId('qr-code');
    // Rounding matters for odd windows: half of 375 is 187.5, which gives a side of 188.
    expect(code.props.width).toBe(Math.round(windowWidth * share));
    expect(code.props.height).toBe(Math.round(windowWidth * share));
  });

  it('draws no code, and does not fail, for a text too long for one', () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(<QRCodeWithCaption value={'x'.repeat(5000)} caption="too long" />);

    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('too long')).toBeOnTheScreen();
    // The warning must not repeat any part of the text that was to be encoded.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('xxxx');
    warn.mockRestore();
  });
});
