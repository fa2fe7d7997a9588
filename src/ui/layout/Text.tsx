import { createContext, useContext } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { fonts } from './fonts';

// The app-wide default text style. React ignores defaultProps on function
// components, so every text of the app is drawn through this component.
export const defaultTextStyle = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#000' },
}).text;

// A text inside another one inherits its parent's style (a link in a
// sentence); only the outermost text starts from the default.
const InsideText = createContext(false);

export function Text({ style, ...props }: TextProps): React.JSX.Element {
  const nested = useContext(InsideText);
  if (nested) return <NativeText {...props} style={style} />;
  return (
    <InsideText.Provider value>
      <NativeText {...props} style={[defaultTextStyle, style]} />
    </InsideText.Provider>
  );
}

export default Text;
