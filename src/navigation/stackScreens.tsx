import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { screens, type ScreenName } from './screens';

// No navigator of the app shows headers: every screen draws its own top bar.
export const noHeaders: StackNavigationOptions = { headerShown: false };

export const horizontalSlide: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

export function loaderOf(name: string): (typeof screens)[ScreenName] {
  const loader = (screens as Record<string, (typeof screens)[ScreenName]>)[name];
  if (!loader) throw new Error(`No screen registered for route ${name}`);
  return loader;
}
