import type { ViewProps } from 'react-native';

/**
 * Lets a control that is worked by a gesture also be completed from the
 * keyboard. Native screen readers use the control's accessibility actions
 * instead, so there is nothing to add here.
 */
export function keyboardActivationProps(_onActivate: (() => void) | undefined): ViewProps {
  return {};
}
