import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { holdDrag, moveDrag, releaseDrag, swipeGesture } from '../../testing/gestures';

import { SwipeButton, SWIPE_BUTTON_GESTURE_ID } from './SwipeButton';

// The test window is 750 wide, so the knob must travel 252 to the right.
const swipe = (translationX: number): void => swipeGesture(SWIPE_BUTTON_GESTURE_ID, translationX);
const hold = (translationX: number): void => holdDrag(SWIPE_BUTTON_GESTURE_ID, translationX);
const move = (translationX: number): void => moveDrag(SWIPE_BUTTON_GESTURE_ID, translationX);
const release = (translationX: number): void => releaseDrag(SWIPE_BUTTON_GESTURE_ID, translationX);

/** An owner that follows the protocol: inactive from the completion until its work ends. */
function Owner({ onSubmit }: { onSubmit: () => void }): React.JSX.Element {
  const [active, setActive] = useState(true);
  const [toggle, setToggle] = useState(false);
  return (
    <SwipeButton
      active={active}
      toggle={toggle}
      onSwipeComplete={() => {
        setActive(false);
        setToggle(true);
        onSubmit();
      }}
    />
  );
}

describe('SwipeButton', () => {
  it.each([
    [252, 1],
    [300, 1],
    [251, 0],
    [200, 0],
    [-300, 0],
  ])('a release at %i to the right completes %i time(s)', (distance, calls) => {
    // Given an active control
    const onSwipeComplete = jest.fn();
    render(<SwipeButton active onSwipeComplete={onSwipeComplete} />);
    // When the knob is dragged and released
    swipe(distance);
    // Then it completes only past the activation distance
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });

  it('shows a check mark while dragged past the distance and clears it on release', () => {
    // Given an active control
    render(<SwipeButton active onSwipeComplete={jest.fn()} />);
    // When the drag passes the distance, then falls back, then passes it and is released
    hold(260);
    const armed = screen.queryByTestId('swipe-button-check');
    move(100);
    const fallenBack = screen.queryByTestId('swipe-button-check');
    move(260);
    release(260);
    // Then the check mark shows only while past the distance
    expect(armed).toBeOnTheScreen();
    expect(fallenBack).toBeNull();
    expect(screen.queryByTestId('swipe-button-check')).toBeNull();
  });

  it('completes once per swipe and nothing while its owner keeps it inactive', () => {
    // Given an owner that makes the control inactive on completion
    const onSubmit = jest.fn();
    render(<Owner onSubmit={onSubmit} />);
    // When the user swipes twice
    swipe(300);
    swipe(300);
    // Then one submission ran and the control says "Done"
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });

  it('completes nothing when the owner made it inactive during the drag', () => {
    // Given a drag in progress past the distance
    const onSwipeComplete = jest.fn();
    const { rerender } = render(<SwipeButton active onSwipeComplete={onSwipeComplete} />);
    hold(300);
    // When the owner makes it inactive and the knob is then released
    rerender(<SwipeButton active={false} onSwipeComplete={onSwipeComplete} />);
    release(300);
    // Then nothing completes
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  it('cannot be swiped while disabled, whatever active says', () => {
    // Given a disabled but active control
    const onSwipeComplete = jest.fn();
    render(<SwipeButton active disabled onSwipeComplete={onSwipeComplete} />);
    // When it is swiped
    swipe(300);
    // Then nothing completes and it asks for the form
    expect(onSwipeComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Fill the form first!' })).toBeDisabled();
  });

  it.each([
    [{ active: false }, 'Done'],
    [{ active: false, inactiveText: 'Limit updated!' }, 'Limit updated!'],
    [{ active: true, toggle: true }, 'Done'],
    [{ active: true, activeText: 'Swipe to send' }, 'Swipe to send'],
    [{ active: true, disabled: true, disabledText: 'Not yet' }, 'Not yet'],
  ])('with %p reads %p', (props, text) => {
    // Given a control in a state
    render(<SwipeButton {...props} onSwipeComplete={jest.fn()} />);
    // Then it reads the text of that state
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('completes by the accessibility activation, only while swipeable', () => {
    // Given an active control and an inactive one
    const onSwipeComplete = jest.fn();
    const { rerender } = render(<SwipeButton active onSwipeComplete={onSwipeComplete} />);
    // When a screen reader activates each
    fireEvent(screen.getByRole('button'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    rerender(<SwipeButton active={false} onSwipeComplete={onSwipeComplete} />);
    fireEvent(screen.getByRole('button'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // Then only the active one completes
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });
});
