import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A whole horizontal drag of the pan gesture `testId`, released at `translationX`. */
export function swipeGesture(testId: string, translationX: number): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

/**
 * One step of a drag. The test utilities always finish a gesture; single steps
 * let a test look at or change the control between the drag and its release.
 */
export function panStep(testId: string, state: State, oldState: State, translationX: number): void {
  const { handlerTag } = getByGestureTestId(testId);
  const moving = state === oldState;
  act(() => {
    DeviceEventEmitter.emit(moving ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState: moving ? undefined : oldState,
      translationX,
    });
  });
}

/** Starts a drag and holds it at `translationX` without releasing. */
export function holdDrag(testId: string, translationX: number): void {
  panStep(testId, State.BEGAN, State.UNDETERMINED, 0);
  panStep(testId, State.ACTIVE, State.BEGAN, Math.sign(translationX) * 10);
  panStep(testId, State.ACTIVE, State.ACTIVE, translationX);
}

/** Moves a held drag to `translationX`. */
export function moveDrag(testId: string, translationX: number): void {
  panStep(testId, State.ACTIVE, State.ACTIVE, translationX);
}

/** Releases a held drag at `translationX`. */
export function releaseDrag(testId: string, translationX: number): void {
  panStep(testId, State.END, State.ACTIVE, translationX);
}
