import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAutoLock } from '../security/useAutoLock';

// The tab bar of `App`: it draws nothing. It stays mounted for as long as
// the signed-in branch is shown, which makes it the place of the auto-lock.
export default function AppStateLockTabBar({
  navigation,
}: BottomTabBarProps): React.JSX.Element | null {
  useAutoLock(navigation);
  return null;
}
