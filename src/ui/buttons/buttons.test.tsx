/*
 * Checks the buttons from the outside: each press test finds its button by role and accessible
 * name, presses it and looks at the effect. Two tables cover the buttons that take an `onPress`,
 * first disabled and then enabled; copying and sharing are checked through a mocked clipboard and
 * a spied share sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { AddButton } from './AddButton';
import { BackButton } from './BackButton';
import { NextButton } from './NextButton';
import { QRButton } from './QRButton';
import { SkipButton } from './SkipButton';
import { CopyButton } from './CopyButton';
import { RoundButton } from './RoundButton';
import { ShareButton } from './ShareButton';

// babel-jest hoists this call above the imports, so `CopyButton` gets the stub and no native
// clipboard is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

describe('buttons', () => {
  // Each row holds the test title, a function that draws the button around a given handler, and
  // the accessible name to find it by.
  it.each([
    ['NextButton', (onPress: () => void) => <NextButton onPress={onPress} disabled />, 'Next'],
    [
      'RoundButton',
      (onPress: () => void) => (
        <RoundButton onPress={onPress} disabled accessibilityLabel="Round" />
      ),
      'Round',
    ],
  ])('%s takes no press while disabled', (_name, draw, label) => {
    // Given a disabled button
    const onPress = jest.fn();
    render(draw(onPress));
    // When it is pressed
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Then nothing happens
    expect(onPress).not.toHaveBeenCalled();
  });

  // A string `name` has to match the whole label, so these rows also pin the exact wording, such
  // as the capitals of 'SKIP'.
  it.each([
    ['BackButton', (onPress: () => void) => <BackButton onPress={onPress} />, 'Back'],
    ['NextButton', (onPress: () => void) => <NextButton onPress={onPress} />, 'Next'],
    ['SkipButton', (onPress: () => void) => <SkipButton onPress={onPress} />, 'SKIP'],
    ['QRButton', (onPress: () => void) => <QRButton onPress={onPress} />, 'QR code'],
    ['AddButton', (onPress: () => void) => <AddButton onPress={onPress} />, 'Add'],
  ])('%s is a labelled button that calls onPress', (_name, draw, label) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // An exact count also catches a handler that fires twice for one press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CopyButton puts its content on the clipboard', () => {
    render(<CopyButton caption="Copy IBAN" copyContent="DE89370400440532013000" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy IBAN' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DE89370400440532013000');
  });

  it('ShareButton opens the share sheet with its message and title', () => {
    // The mocked result keeps the native sheet closed and resolves as if the user had dismissed
    // it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    render(<ShareButton message="Pay me" title="velquo" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The second argument may be anything except null or undefined.
    expect(share).toHaveBeenCalledWith({ message: 'Pay me', title: 'velquo' }, expect.anything());
  });

  it('ShareButton draws a 26-point white icon by default', () => {
    render(<ShareButton message="m" title="t" icon />);
    // Found by glyph name, since the icon is hidden from accessibility and has no text; only
    // `icon` draws `share-alt`.
    const icon = screen.UNSAFE_getByProps({ name: 'share-alt' });
    expect(icon.props.size).toBe(26);
    expect(icon.props.color).toBe('#fff');
  });
});
