/*
 * Helpers for tests that assert on navigation state. renderInContainer mounts a tree under a
 * container ref, and its names function reads the root state through focusedPath, which descends
 * one nested state per step.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, from the top down. */
export function focusedPath(state: AnyState | undefined): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let current = state;
  while (current) {
    // A partial state may carry no index; its last route then counts as focused, so three routes
    // without an index give routes[2].
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push({ name: route.name, params: route.params });
    current = route.state as AnyState | undefined;
  }
  return path;
}

export function renderInContainer(children: React.ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(<NavigationContainer ref={ref}>{children}</NavigationContainer>);
  // The state is read on each call, so names also reflects navigation done after the render.
  const names = () => focusedPath(ref.getRootState()).map((route) => route.name);
  return { ref, view, names };
}

/** The routes of the app stack (App > AppStack), bottom first. */
export function appStackRouteNames(state: AnyState | undefined): string[] {
  const app = state?.routes.find((route) => route.name === 'App')?.state as AnyState | undefined;
  // The stack is taken from App's first route, whatever its name; a missing level ends in an empty
  // list.
  const stack = app?.routes[0]?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}
