import { StyleSheet } from 'react-native';

import { colors } from '../../ui/layout/colors';
import { fonts } from '../../ui/layout/fonts';

// The frame the recovery screens share.
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 40, marginBottom: 24 },
  centredTitle: { marginTop: 40, marginBottom: 24, textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 24 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  centredText: { textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
});
