/*
 * Draws a search icon as a labelled button, slightly smaller on small screens, and leaves its
 * position to the caller's style.
 */
import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isSmallScreen } from '../ui/layout/screen';

// Screen readers name the icon by what it does.
const SEARCH_LABEL = 'Search';

export type SearchIconButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function SearchIconButton({ onPress, style }: SearchIconButtonProps): React.JSX.Element {
  // The hit slop adds 10 on each side, so an icon of 20 without padding answers touches over 40 by
  // 40.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={SEARCH_LABEL}
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <Feather name="search" size={isSmallScreen ? 18 : 20} color="#000" />
    </TouchableOpacity>
  );
}

export default SearchIconButton;
