import type { ViewProps } from 'react-native';

type Click = { detail?: number; nativeEvent?: { detail?: number } };

/**
 * A focused button turns Enter and Space, and a screen reader's activation,
 * into a click that no pointer made (detail 0). A mouse click, also the one a
 * drag ends with, counts its presses instead and stays with the gesture.
 */
export function keyboardActivationProps(onActivate: (() => void) | undefined): ViewProps {
  if (!onActivate) return {};
  const onClick = (event: Click): void => {
    if ((event.nativeEvent?.detail ?? event.detail) === 0) onActivate();
  };
  // react-native-web hands the DOM click to a view; the native types do not list it.
  return { onClick } as ViewProps;
}
