import type { ViewProps } from 'react-native';

import type { KeyProps } from './keyboardActivation';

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

type KeyPress = { key?: string; preventDefault?: () => void };

/**
 * react-native-web's touchables answer Space only on buttons; a checkbox takes
 * it too, as the browser's own does. Caught before the touchable's own handler.
 */
export function spaceToggleProps(onToggle: (() => void) | undefined): KeyProps {
  if (!onToggle) return {};
  const onKeyDownCapture = (event: KeyPress): void => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    onToggle();
  };
  return { onKeyDownCapture } as KeyProps;
}
