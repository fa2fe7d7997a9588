import { APP_STACK_ROUTES } from '../navigation/routes';

// The screens an identity confirmation may lead to: the open-banking requests
// that arrive while the app is in the foreground.
const CONFIRMED_TARGETS = ['TppRequestScene', 'ConsentScene'];

type ResetAction = {
  type: 'RESET';
  payload: { index?: number; routes: { name: string }[] };
};

/** Whether `action` is a reset of the app stack that ends on an open-banking request screen. */
export function isIdentityConfirmationReset(action: unknown): action is ResetAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (type !== 'RESET' || typeof payload !== 'object' || payload === null) return false;
  const routes = (payload as { routes?: unknown }).routes;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  const names = routes.map((route) =>
    typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined,
  );
  const known = names.every(
    (name) => typeof name === 'string' && (APP_STACK_ROUTES as readonly string[]).includes(name),
  );
  return known && CONFIRMED_TARGETS.includes(names[names.length - 1] as string);
}
