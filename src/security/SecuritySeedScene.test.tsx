/*
 * Drives the shake step from sensor readings to the stored marker, using the real root reducer and
 * a replaced accelerometer. Rendering the scene makes it open a watch, whose callbacks the mock
 * keeps so that a test can play the sensor. The fake clock then closes the 500 ms slots. What the
 * user sees, the store and the mocked navigation show the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Acceleration } from '../platform/accelerometer';
import { rootReducer } from '../state/rootReducer';
import { mockNavigation } from '../testing/navigationMock';
import SecuritySeedScene from './SecuritySeedScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

type Watch = { onReading: (reading: Acceleration) => void; onError: (error: unknown) => void };
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names begin with "mock". The array is first touched when the scene starts watching, by
 * which time it exists.
 */
const mockWatches: Watch[] = [];
const mockRemove = jest.fn();
jest.mock('../platform/accelerometer', () => ({
  watchAcceleration: (
    _interval: number,
    onReading: Watch['onReading'],
    onError: Watch['onError'],
  ) => {
    mockWatches.push({ onReading, onError });
    return { remove: mockRemove };
  },
}));

const GRAVITY = { x: 0, y: 0, z: 9.8 };
const SHAKE = { x: 15, y: 10, z: 9.8 }; // about 20.5 m/s²

function renderScene() {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <SecuritySeedScene />
    </Provider>,
  );
  return store;
}

/**
 * Goes to the newest watch, so renderScene has to come first.
 */
function reading(value: Acceleration) {
  act(() => mockWatches[mockWatches.length - 1].onReading(value));
}

function tick(ms = 500) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Each round sends one reading of length 25, above the threshold of 20, and then lets its slot
 * end.
 */
function shakeSlots(count: number) {
  for (let slot = 0; slot < count; slot += 1) {
    reading({ x: 25, y: 0, z: 0 });
    tick();
  }
}

describe('SecuritySeedScene', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocked module keeps pushing to this same array.
    mockWatches.length = 0;
    mockNavigation.dispatch.mockClear();
    mockRemove.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts at 0 % and asks the user to shake', () => {
    renderScene();

    expect(screen.getByRole('header', { name: 'Shake the phone' })).toBeTruthy();
    expect(screen.getByText(' 0 % ')).toBeTruthy();
    expect(screen.getByText('Keep shaking')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The length of the vector decides: 12² + 16² = 400 gives exactly 20, which does not count,
  // while z = 0.5 makes it 400.25, just over 20. One slot of eight is 12.5 %, shown as 13.
  it.each([
    ['gravity alone', GRAVITY, false],
    ['exactly 20 m/s²', { x: 12, y: 16, z: 0 }, false],
    ['just above 20 m/s²', { x: 12, y: 16, z: 0.5 }, true],
    ['a strong shake', SHAKE, true],
  ])('counts %s as a shake: %s', (_name, value, counts) => {
    // Given the screen
    renderScene();

    // When one slot sees the reading
    reading(value);
    tick();

    // Then the slot counts only above the threshold
    expect(screen.getByText(counts ? ' 13 % ' : ' 0 % ')).toBeTruthy();
  });

  it('counts a slot once however many shakes it saw, and skips slots without one', () => {
    renderScene();

    // Given three shakes in one slot, a quiet slot, then two more slots with shakes
    reading({ x: 30, y: 0, z: 0 });
    reading({ x: 0, y: 30, z: 0 });
    reading({ x: 0, y: 0, z: 30 });
    tick();
    // Gravity has a length of 9.8, so this slot ends without counting. The total is then 1 + 0 + 2
    // = 3 of 8, or 37.5 %, shown as 38.
    reading(GRAVITY);
    tick();
    shakeSlots(2);

    // Then three slots count
    expect(screen.getByText(' 38 % ')).toBeTruthy();
  });

  it('shows 100 %, "Well done" and Next after eight slots, and stores the marker on Next', () => {
    // Given eight slots with a shake, with pauses between
    const store = renderScene();
    shakeSlots(4);
    // Four quiet slots pass here; the four already counted must survive them.
    tick(2000);
    shakeSlots(4);
    // Two slots beyond the goal: an uncapped count of 10 would read 125 %.
    shakeSlots(2);

    // Then the step is complete, without counting past eight
    expect(screen.getByText(' 100 % ')).toBeTruthy();
    expect(screen.getByText('Well done')).toBeTruthy();

    // When Next is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Then the fixed marker is stored and the router opens
    expect(store.getState().seed).toBe('generatedSeed');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'AuthLoading' }),
      }),
    );
  });

  it('records "random" and moves on at once when the sensor fails', () => {
    const store = renderScene();

    act(() => mockWatches[0].onError(new Error('no sensor')));

    expect(store.getState().seed).toBe('random');
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('stops the readings and the slot timer when left', () => {
    renderScene();
    screen.unmount();

    expect(mockRemove).toHaveBeenCalled();
    // A slot timer that outlived the screen would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
