import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { holdDrag, moveDrag, releaseDrag, swipeGesture } from '../../testing/gestures';
import { TWO_WAY_FADE_MS, TWO_WAY_SWIPE_GESTURE_ID, TwoWaySwipeButton } from './TwoWaySwipeButton';

// The test window is 750 wide, so a decision needs 96 either way.
const swipe = (translationX: number): void => swipeGesture(TWO_WAY_SWIPE_GESTURE_ID, translationX);

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
}

function backgroundOf(testID: string): string | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as
    string | undefined;
}

function knobOpacity(): number {
  const knobText = screen.getByText('DECIDE');
  let node = knobText.parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style).opacity as number;
}

/** An owner that marks its operation running from the decision until it settles. */
function Owner({ onAccept, onReject }: { onAccept: () => void; onReject: () => void }) {
  const [toggleRight, setToggleRight] = useState(false);
  const [toggleLeft, setToggleLeft] = useState(false);
  return (
    <TwoWaySwipeButton
      active
      toggleRight={toggleRight}
      toggleLeft={toggleLeft}
      onRightSwipeComplete={() => {
        setToggleRight(true);
        onAccept();
      }}
      onLeftSwipeComplete={() => {
        setToggleLeft(true);
        onReject();
      }}
    />
  );
}

describe('TwoWaySwipeButton', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    [96, 'accept'],
    [150, 'accept'],
    [95, 'nothing'],
    [-95, 'nothing'],
    [-96, 'reject'],
    [-150, 'reject'],
  ])('a release at %i decides %s', (distance, decision) => {
    // Given an active control
    const onRightSwipeComplete = jest.fn();
    const onLeftSwipeComplete = jest.fn();
    render(
      <TwoWaySwipeButton
        active
        onRightSwipeComplete={onRightSwipeComplete}
        onLeftSwipeComplete={onLeftSwipeComplete}
      />,
    );
    // When the knob is released
    swipe(distance);
    // Then only a release past the distance decides, by its direction
    expect(onRightSwipeComplete).toHaveBeenCalledTimes(decision === 'accept' ? 1 : 0);
    expect(onLeftSwipeComplete).toHaveBeenCalledTimes(decision === 'reject' ? 1 : 0);
  });

  it('decides once while the owner runs the operation', () => {
    // Given an owner that marks the accept as running
    const onAccept = jest.fn();
    const onReject = jest.fn();
    render(<Owner onAccept={onAccept} onReject={onReject} />);
    // When the user swipes right, then right and left again
    swipe(150);
    swipe(150);
    swipe(-150);
    // Then one acceptance ran and no rejection
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
  });

  it('fades the knob and the reject sign out in 300 ms on accept, the accept sign stays', () => {
    // Given an active control
    render(<Owner onAccept={jest.fn()} onReject={jest.fn()} />);
    // When the user accepts and 300 ms pass
    swipe(150);
    act(() => jest.advanceTimersByTime(TWO_WAY_FADE_MS + 50));
    // Then knob and reject sign are invisible, the accept sign shows
    expect(knobOpacity()).toBe(0);
    expect(opacityOf('two-way-reject-sign')).toBe(0);
    expect(opacityOf('two-way-accept-sign')).toBe(1);
  });

  it('fades everything back in over 300 ms when the owner resets its toggle', () => {
    // Given a control whose accept ran and faded it out
    const onRightSwipeComplete = jest.fn();
    const props = { active: true, onRightSwipeComplete, onLeftSwipeComplete: jest.fn() };
    const { rerender } = render(<TwoWaySwipeButton {...props} toggleRight />);
    rerender(<TwoWaySwipeButton {...props} toggleRight={false} />);
    swipe(150);
    rerender(<TwoWaySwipeButton {...props} toggleRight />);
    act(() => jest.advanceTimersByTime(TWO_WAY_FADE_MS + 50));
    expect(knobOpacity()).toBe(0);
    // When the operation settles and the owner resets the toggle
    rerender(<TwoWaySwipeButton {...props} toggleRight={false} />);
    act(() => jest.advanceTimersByTime(TWO_WAY_FADE_MS / 2));
    const halfway = knobOpacity();
    act(() => jest.advanceTimersByTime(TWO_WAY_FADE_MS / 2 + 50));
    // Then it fades back to fully visible over 300 ms
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(knobOpacity()).toBe(1);
    expect(opacityOf('two-way-reject-sign')).toBe(1);
    expect(opacityOf('two-way-accept-sign')).toBe(1);
  });

  it.each([[{ toggleRight: true }], [{ toggleLeft: true }]])(
    'with %p neither direction decides anything',
    (toggles) => {
      // Given an operation already running
      const onRightSwipeComplete = jest.fn();
      const onLeftSwipeComplete = jest.fn();
      render(
        <TwoWaySwipeButton
          active
          {...toggles}
          onRightSwipeComplete={onRightSwipeComplete}
          onLeftSwipeComplete={onLeftSwipeComplete}
        />,
      );
      // When the user swipes both ways
      swipe(150);
      swipe(-150);
      // Then nothing is decided
      expect(onRightSwipeComplete).not.toHaveBeenCalled();
      expect(onLeftSwipeComplete).not.toHaveBeenCalled();
    },
  );

  it.each([
    [120, '#75b918', undefined],
    [-120, undefined, '#cb2936'],
    [60, undefined, undefined],
  ])('held at %i lights the accept sign %p and the reject sign %p', (distance, accept, reject) => {
    // Given an active control
    render(
      <TwoWaySwipeButton active onRightSwipeComplete={jest.fn()} onLeftSwipeComplete={jest.fn()} />,
    );
    // When the knob is held at a distance
    holdDrag(TWO_WAY_SWIPE_GESTURE_ID, distance);
    // Then the sign of the armed direction lights up
    expect(backgroundOf('two-way-accept-sign')).toBe(accept);
    expect(backgroundOf('two-way-reject-sign')).toBe(reject);
  });

  it('puts a sign out again when the drag falls back under the distance', () => {
    // Given a drag held past the distance to the right
    render(
      <TwoWaySwipeButton active onRightSwipeComplete={jest.fn()} onLeftSwipeComplete={jest.fn()} />,
    );
    holdDrag(TWO_WAY_SWIPE_GESTURE_ID, 120);
    // When it falls back and is released short
    moveDrag(TWO_WAY_SWIPE_GESTURE_ID, 40);
    releaseDrag(TWO_WAY_SWIPE_GESTURE_ID, 40);
    // Then the accept sign is grey again
    expect(backgroundOf('two-way-accept-sign')).toBeUndefined();
  });

  it('shows only its inactive text and decides nothing while not active', () => {
    // Given an inactive control
    const onRightSwipeComplete = jest.fn();
    render(
      <TwoWaySwipeButton
        active={false}
        inactiveText="Your account is frozen"
        onRightSwipeComplete={onRightSwipeComplete}
        onLeftSwipeComplete={jest.fn()}
      />,
    );
    // Then the text shows and there is no knob to drag
    expect(screen.getByText('Your account is frozen')).toBeOnTheScreen();
    expect(screen.queryByText('DECIDE')).toBeNull();
    expect(() => getByGestureTestId(TWO_WAY_SWIPE_GESTURE_ID)).toThrow();
  });

  it('reads "Done" while not active without an inactive text', () => {
    render(
      <TwoWaySwipeButton
        active={false}
        onRightSwipeComplete={jest.fn()}
        onLeftSwipeComplete={jest.fn()}
      />,
    );
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('accepts and rejects through accessibility actions, once while an operation runs', () => {
    // Given an owner that marks its operation running
    const onAccept = jest.fn();
    const onReject = jest.fn();
    render(<Owner onAccept={onAccept} onReject={onReject} />);
    const control = screen.getByLabelText('DECIDE');
    // When a screen reader accepts and then rejects
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'accept' } });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'reject' } });
    // Then only the acceptance ran
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
  });
});
