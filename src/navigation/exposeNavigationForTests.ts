import type { TopLevelNavigator } from './NavigationService';

// Only the web test build opens screens from outside (see the .web.ts module).
export function exposeNavigationForTests(_navigator: TopLevelNavigator): void {}
