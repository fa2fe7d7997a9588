/*
 * Checks what `AmountInput` adds to the plain form field: its default limits, and a text alignment
 * that depends on value and focus so that the amount keeps clear of the currency.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AmountInput } from './AmountInput';

/**
 * No `popupLabel` is passed in these tests, so the placeholder serves as the field's label.
 */
const field = () => screen.getByLabelText('Amount');

describe('AmountInput', () => {
  it('takes at most 8 characters from a decimal keypad unless the owner says otherwise', () => {
    const { rerender } = render(
      <AmountInput value="" onChangeText={jest.fn()} placeholder="Amount" currency="EUR" />,
    );
    expect(field().props).toMatchObject({ maxLength: 8, keyboardType: 'decimal-pad' });
    // The owner's props are spread after the defaults, so 12 replaces 8.
    rerender(<AmountInput value="" onChangeText={jest.fn()} placeholder="Amount" maxLength={12} />);
    expect(field().props.maxLength).toBe(12);
  });

  it('aligns the text right of the currency while it has a value or the focus', () => {
    // Given an empty field
    const { rerender } = render(
      <AmountInput value="" onChangeText={jest.fn()} placeholder="Amount" currency="EUR" />,
    );
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('left');
    // When focused, or holding text
    fireEvent(field(), 'focus');
    // Kept now, because the blur and rerender below change the field's style.
    const focused = StyleSheet.flatten(field().props.style);
    // Removes the focus, so that the value alone has to account for the second right alignment.
    fireEvent(field(), 'blur');
    rerender(
      <AmountInput value="12" onChangeText={jest.fn()} placeholder="Amount" currency="EUR" />,
    );
    // Then the text is right-aligned and ends 50 short of the edge
    expect(focused).toMatchObject({ textAlign: 'right', paddingRight: 50, fontSize: 16 });
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('right');
    // The currency is hidden from screen readers, and the query skips such elements unless told
    // otherwise.
    expect(screen.getByText('EUR', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
