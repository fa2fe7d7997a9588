import { keyboardActivationProps, spaceToggleProps } from './keyboardActivation.web';

type Clickable = { onClick: (event: { nativeEvent: { detail: number } }) => void };

describe('keyboardActivationProps on the web', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('a click with detail %i activates %i time(s)', (detail, calls) => {
    // Given a control's activation props
    const onActivate = jest.fn();
    const { onClick } = keyboardActivationProps(onActivate) as unknown as Clickable;
    // When a click arrives
    onClick({ nativeEvent: { detail } });
    // Then only a click that no pointer made activates
    expect(onActivate).toHaveBeenCalledTimes(calls);
  });

  it('adds nothing while there is nothing to activate', () => {
    expect(keyboardActivationProps(undefined)).toEqual({});
  });
});

type KeyTarget = { onKeyDownCapture: (event: { key: string; preventDefault: () => void }) => void };

describe('spaceToggleProps on the web', () => {
  it.each([
    [' ', 1],
    ['Enter', 0],
    ['a', 0],
  ])('the key %p toggles %i time(s)', (key, calls) => {
    // Given a checkbox's key props
    const onToggle = jest.fn();
    const { onKeyDownCapture } = spaceToggleProps(onToggle) as unknown as KeyTarget;
    // When the key goes down
    const preventDefault = jest.fn();
    onKeyDownCapture({ key, preventDefault });
    // Then only Space toggles, and the page does not scroll for it
    expect(onToggle).toHaveBeenCalledTimes(calls);
    expect(preventDefault).toHaveBeenCalledTimes(calls);
  });
});
