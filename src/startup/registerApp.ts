/*
 * Registers the root component under the key by which the native side starts it.
 */
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

export const APP_KEY = 'velquo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}
