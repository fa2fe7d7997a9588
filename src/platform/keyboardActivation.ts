import type { ViewProps } from 'react-native';

/** Key handlers that only react-native-web reads; the native types list none. */
export type KeyProps = Record<never, never>;

/**
 * Lets a control that is worked by a gesture also be completed from the
 * keyboard. Native screen readers use the control's accessibility actions
 * instead, so there is nothing to add here.
 */
export function keyboardActivationProps(_onActivate: (() => void) | undefined): ViewProps {
  return {};
}

/** Lets Space toggle a checkbox, as it does a browser's own; phones have no such key. */
export function spaceToggleProps(_onToggle: (() => void) | undefined): KeyProps {
  return {};
}
