import { act, renderHook } from '@testing-library/react-native';

import { useRearmOnReturn } from './useRearmOnReturn';

// The screen's focus, shown again by calling the last focus effect.
let showAgain: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    showAgain = effect;
  },
}));

describe('useRearmOnReturn', () => {
  it('rearms once when the form is shown again after it was left, never before', () => {
    // Given a form whose latch is kept
    const rearm = jest.fn();
    const { result } = renderHook(() => useRearmOnReturn(rearm));

    // When it is shown again without having been left
    act(() => showAgain());

    // Then the latch stays as it is
    expect(rearm).not.toHaveBeenCalled();

    // When an answer leaves the form and the form is shown again, twice
    act(() => result.current());
    act(() => showAgain());
    act(() => showAgain());

    // Then the latch opened once
    expect(rearm).toHaveBeenCalledTimes(1);
  });
});
