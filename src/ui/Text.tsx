import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { fonts } from './fonts';

// The app-wide default text style. React ignores defaultProps on function
// components, so every text of the app is drawn through this component.
export const defaultTextStyle = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#000' },
}).text;

export function Text({ style, ...props }: TextProps): React.JSX.Element {
  return <NativeText {...props} style={[defaultTextStyle, style]} />;
}

export default Text;
