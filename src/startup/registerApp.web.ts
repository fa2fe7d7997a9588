import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

export const APP_KEY = 'velquo';

// The web shell has no native side to pick the key, so the page starts it here.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
