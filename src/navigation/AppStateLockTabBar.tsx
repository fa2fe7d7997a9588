import { useAutoLock } from '../security/useAutoLock';
import type { TabBarProps } from './tabs/createTabBarNavigator';

// The tab bar of `App`: it draws nothing. It stays mounted for as long as
// the signed-in branch is shown, which makes it the place of the auto-lock.
export default function AppStateLockTabBar({ navigation }: TabBarProps): React.JSX.Element | null {
  useAutoLock(navigation);
  return null;
}
