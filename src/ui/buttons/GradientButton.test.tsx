import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { brandGradient } from '../layout/colors';
import { GradientButton } from './GradientButton';

function gradientColours(): unknown {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('GradientButton', () => {
  it('calls onPress on a press', () => {
    // Given an enabled button
    const onPress = jest.fn();
    render(<GradientButton text="CONFIRM" onPress={onPress} />);
    // When it is pressed
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // Then the owner hears of it, and the bar is in the brand gradient
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColours()).toEqual(brandGradient);
  });

  it('ignores a press while disabled and shows grey', () => {
    // Given a disabled button
    const onPress = jest.fn();
    render(<GradientButton text="CONFIRM" onPress={onPress} disabled />);
    // When it is pressed
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    fireEvent.press(button);
    // Then nothing happens and it is announced as disabled
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(gradientColours()).toEqual(['lightgray', 'lightgray']);
  });

  it('keeps the secondary gradient when disabled and still ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton text="CANCEL" onPress={onPress} secondary disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientColours()).toEqual(['rgba(61, 0, 107, 0.6)', 'rgba(255, 36, 171, 0.3)']);
  });
});
