/*
 * Checks the onboarding field's label text, its label animation and the precedence of
 * `textInputProps`. The animation is observed by stepping fake timers and reading the label's
 * flattened style, where opacity 0 means lowered and 1 raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * The floating label is hidden from accessibility, so the query has to ask for hidden elements.
 */
const label = () => screen.getByText('Name', { includeHiddenElements: true });
const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style);

describe('FloatingLabelInput', () => {
  // The animation must be stopped halfway, which real time would not allow reliably.
  beforeEach(() => jest.useFakeTimers());

  it('uses its label as the field accessibility label, else the placeholder', () => {
    const { rerender } = render(
      <FloatingLabelInput
        value=""
        onChangeText={jest.fn()}
        placeholder="E-mail"
        label="Your e-mail"
      />,
    );
    expect(screen.getByLabelText('Your e-mail')).toBeOnTheScreen();
    // With no `label`, the placeholder takes over as the accessible name.
    rerender(<FloatingLabelInput value="" onChangeText={jest.fn()} placeholder="E-mail" />);
    expect(screen.getByLabelText('E-mail')).toBeOnTheScreen();
  });

  it('starts with the label raised when created with text', () => {
    render(<FloatingLabelInput value="a" onChangeText={jest.fn()} label="Name" />);
    // No timer is advanced: a field created with text must not animate its label in.
    expect(styleOf(label()).opacity).toBe(1);
  });

  it('raises the label in 200 ms on focus, in navy blue, and empties the placeholder', () => {
    // Given an empty field
    render(
      <FloatingLabelInput value="" onChangeText={jest.fn()} label="Name" placeholder="Name?" />,
    );
    expect(styleOf(label()).opacity).toBe(0);
    // When it is focused
    fireEvent(screen.getByLabelText('Name'), 'focus');
    act(() => jest.advanceTimersByTime(100));
    // Read 100 ms into a 200 ms rise, so any value strictly between 0 and 1 passes whatever the
    // easing.
    const halfway = styleOf(label()).opacity;
    // Brings the total to 210 ms, a little past the end of the animation.
    act(() => jest.advanceTimersByTime(110));
    // Then its label rises over 200 ms and the placeholder is empty
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(styleOf(label())).toMatchObject({ opacity: 1, color: 'rgba(0, 60, 130, 1)' });
    expect(screen.getByLabelText('Name').props.placeholder).toBe('');
  });

  it('applies textInputProps last', () => {
    render(
      <FloatingLabelInput
        value=""
        onChangeText={jest.fn()}
        label="Code"
        maxLength={4}
        textInputProps={{ maxLength: 6, autoFocus: true }}
      />,
    );
    // 6 replaces the component's own `maxLength` of 4, because `textInputProps` is spread after
    // it.
    expect(screen.getByLabelText('Code').props).toMatchObject({ maxLength: 6, autoFocus: true });
  });
});
