/*
 * Shows a date value, passed as the child, as formatted text in the given style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { formatDateTime, type DateValue } from './dates';
import { Text } from './Text';

export type DateTimeTextProps = { children?: DateValue; style?: StyleProp<TextStyle> };

export function DateTimeText({ children, style }: DateTimeTextProps): React.JSX.Element | null {
  const text = formatDateTime(children);
  // No formatted text means no element, so no blank line takes up room.
  if (!text) return null;
  return <Text style={style}>{text}</Text>;
}

export default DateTimeText;
