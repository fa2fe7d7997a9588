/*
 * Renders FooterNav with different props and finds its buttons by role and spoken name, to check
 * which are shown and which handler a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FooterNav } from './FooterNav';

describe('FooterNav', () => {
  it.each([
    ['Back', 'onPrev'],
    ['SKIP', 'onSkip'],
    ['Next', 'onNext'],
  ] as const)('calls its handler on %s', (name, handler) => {
    // Given all three buttons
    const handlers = { onPrev: jest.fn(), onSkip: jest.fn(), onNext: jest.fn() };
    // All three buttons are present, so a handler wired to the wrong one would show up.
    render(<FooterNav back skip next {...handlers} />);
    // When one is pressed
    fireEvent.press(screen.getByRole('button', { name }));
    // Then only its handler runs
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Counts the handlers that ran: exactly one means that the other two stayed untouched.
    expect(Object.values(handlers).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it('shows only the buttons it is given, and next inactive while disabled', () => {
    const onNext = jest.fn();
    render(<FooterNav next nextDisabled onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Checked beside the disabled state below, so that both the behaviour and what is announced
    // are covered.
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
  });
});
