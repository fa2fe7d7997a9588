/*
 * Draws its children centred in a light grey panel, with tighter padding on small screens; the
 * caller's style comes last and so wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSmallScreen, windowWidth } from './screen';

export type ContentCardProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export function ContentCard({ style, children }: ContentCardProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={[styles.panel, style]}>{children}</View>
    </View>
  );
}

/**
 * The panel is the window's width less the row's two paddings of 20: a window 390 wide gives 350.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  panel: {
    width: windowWidth - 40,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    paddingHorizontal: isSmallScreen ? 10 : 15,
    paddingTop: isSmallScreen ? 10 : 15,
    paddingBottom: isSmallScreen ? 15 : 25,
  },
});

export default ContentCard;
