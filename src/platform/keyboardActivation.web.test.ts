import { keyboardActivationProps } from './keyboardActivation.web';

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
