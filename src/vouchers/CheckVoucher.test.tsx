/*
 * Exercises the voucher code helpers and the CheckVoucher screen that uses them. The first group
 * feeds plain strings to the two pure functions, one that groups a code for display and one that
 * reads a code back from typed text. The second renders the real screen with a store and fixed
 * safe-area metrics, types through the placeholder, presses CHECK, and reads the outcome from the
 * shared navigation mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '../testing/renderWithStore';
import CheckVoucher from './CheckVoucher';
import { groupVoucherCode, voucherCodeOf } from './VoucherCodeInput';
import { mockNavigation } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

function renderCheck() {
  render(
    <Provider store={createTestStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CheckVoucher />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The text replaces the whole field content, as a paste would; it does not append to what was
 * typed before.
 */
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter voucher code'), text);
const check = () => screen.getByRole('button', { name: 'CHECK' });

beforeEach(() => jest.clearAllMocks());

describe('the voucher code input', () => {
  // Groups are five characters long and the last may be short: twelve characters give 5 + 5 + 2. A
  // sixteenth character is dropped, not shown in a fourth group.
  it.each([
    ['', ''],
    ['ABCDE', 'ABCDE'],
    ['ABCDEFGHIJKL', 'ABCDE FGHIJ KL'],
    ['ABCDEFGHIJKLMNO', 'ABCDE FGHIJ KLMNO'],
    ['ABCDEFGHIJKLMNOP', 'ABCDE FGHIJ KLMNO'],
  ])('shows %j as %j', (code, shown) => {
    expect(groupVoucherCode(code)).toBe(shown);
  });

  // Whitespace goes first and the cut to fifteen comes after, so spaces, tabs and line breaks use
  // up none of the length. Letter case is left as typed.
  it.each([
    ['ABCDE F', 'ABCDEF'],
    [' abc de\tfgh\nij ', 'abcdefghij'],
    ['ABCDE FGHIJ KLMNO P', 'ABCDEFGHIJKLMNO'],
    ['ABCDEFGHIJKLMNOPQRSTU', 'ABCDEFGHIJKLMNO'],
  ])('reads the typed or pasted %j as the code %j', (text, code) => {
    expect(voucherCodeOf(text)).toBe(code);
  });
});

describe('CheckVoucher', () => {
  it('keeps CHECK inactive until the fifteenth character', () => {
    renderCheck();

    // This text is sixteen characters long with its two spaces but holds only fourteen code
    // characters, so counting the spaces would enable the button too early.
    typeCode('ABCDE FGHIJ KLMN');
    fireEvent.press(check());

    expect(check()).toBeDisabled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('ABCDE FGHIJ KLMN')).toBeOnTheScreen();

    typeCode('ABCDE FGHIJ KLMNO');
    expect(check()).toBeEnabled();
  });

  it('looks a code typed in small letters up in capitals', () => {
    renderCheck();

    typeCode('abcde fghij klmno');
    fireEvent.press(check());

    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(JSON.stringify(action.payload)).toContain('"screen":"VoucherLookupResult"');
    let payload = action.payload;
    // Nested navigators wrap the target in params of params; the loop walks down until no further
    // screen is named, so the check does not depend on the nesting depth.
    while (payload.params?.screen) payload = payload.params;
    expect(payload.params).toEqual({ code: 'ABCDEFGHIJKLMNO', sceneTitle: 'Check voucher' });
  });

  it('shows how else a voucher can be checked', () => {
    renderCheck();
    expect(
      screen.getByText(
        'If you received link with voucher code just click it to check voucher validity.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('You can also scan voucher code to avoid typing.')).toBeOnTheScreen();
  });
});
