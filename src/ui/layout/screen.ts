import { Dimensions, StatusBar } from 'react-native';

import { isAndroid } from '../../platform/platform';

// Read once at load: the frames do not follow later window changes
// (rotation, split screen), so every screen lays out the same way.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;

export const SMALL_SCREEN_HEIGHT = 580;

export function isSmallScreenHeight(height: number): boolean {
  return height < SMALL_SCREEN_HEIGHT;
}

export const isSmallScreen = isSmallScreenHeight(windowHeight);

/** Android's system navigation bar; iOS has none. */
export const navigationBarHeight = isAndroid
  ? Math.max(0, screenSize.height - windowHeight - (StatusBar.currentHeight ?? 0))
  : 0;
