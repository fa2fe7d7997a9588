import type { NavigationAction } from '@react-navigation/native';

import { appStackResetRoutes } from '../navigation/resetActions';
import { APP_STACK_ROUTES } from '../navigation/routes';

// The screens an identity confirmation may lead to: the open-banking requests
// that arrive while the app is in the foreground.
const CONFIRMED_TARGETS = ['TppRequestScene', 'ConsentScene'];

/** Whether `action` is a reset of the app stack that ends on an open-banking request screen. */
export function isIdentityConfirmationReset(action: unknown): action is NavigationAction {
  const routes = appStackResetRoutes(action);
  if (!routes || routes.length === 0) return false;
  const names = routes.map((route) =>
    typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined,
  );
  const known = names.every(
    (name) => typeof name === 'string' && (APP_STACK_ROUTES as readonly string[]).includes(name),
  );
  return known && CONFIRMED_TARGETS.includes(names[names.length - 1] as string);
}
