/*
 * Drives the field through its rendered button and the option list it opens, finding both by
 * accessibility role and name. Fake timers are installed before each test, and the choosing test
 * advances them by 250 ms before it looks at what the owner received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectField } from './SelectField';

const parties = [
  { value: 'c1', label: 'Anna' },
  { value: 'm1', label: 'Anna Shop' },
];

/**
 * Overrides are spread last, and the merged props are returned so that a test can inspect the
 * `onChange` mock.
 */
function renderField(props: Partial<React.ComponentProps<typeof SelectField>> = {}) {
  const all = {
    value: '',
    options: parties,
    onChange: jest.fn(),
    placeholder: 'Choose',
    modalTitle: 'Identity',
    ...props,
  };
  render(<SelectField {...all} />);
  return all;
}

/**
 * The name comes from `modalTitle`, which the field prefers to its placeholder.
 */
const field = () => screen.getByRole('button', { name: 'Identity' });

describe('SelectField', () => {
  beforeEach(() => jest.useFakeTimers());

  // The surrounding spaces are part of the rendered text. A blank value falls back to the
  // placeholder, and `Bob (42)`, which no option has, appears as it stands.
  it.each([
    ['', ' Choose '],
    ['   ', ' Choose '],
    ['m1', ' Anna Shop '],
    ['Bob (42)', ' Bob (42) '],
  ])('with value %p shows %p', (value, shown) => {
    renderField({ value });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands the accepted value to the owner and closes', () => {
    // Given a field
    const all = renderField();
    // When it is opened and a row chosen
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Anna Shop' }));
    act(() => jest.advanceTimersByTime(250));
    // Then the owner gets the value and the list is gone
    expect(all.onChange).toHaveBeenCalledWith('m1');
    expect(screen.queryByRole('button', { name: 'Anna Shop' })).toBeNull();
  });

  it('does not open while disabled', () => {
    renderField({ disabled: true });
    fireEvent.press(field());
    // A string name must match in full, so `Anna` does not also find `Anna Shop`.
    expect(screen.queryByRole('button', { name: 'Anna' })).toBeNull();
  });

  it('closes without a change on a close request', () => {
    const all = renderField();
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Anna' })).toBeNull();
    expect(all.onChange).not.toHaveBeenCalled();
  });

  it('shows its error in red under a red underline', () => {
    renderField({ errors: 'This field is required!' });
    expect(StyleSheet.flatten(screen.getByText('This field is required!').props.style).color).toBe(
      'red',
    );
    expect(StyleSheet.flatten(field().props.style).borderBottomColor).toBe('red');
  });
});
