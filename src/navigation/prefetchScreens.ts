import { loadSharedBundle } from '../platform/bundleLoading';
import { lazyScreens, whenNoScreenWaits } from './lazyScreen';

type IdleGlobals = { requestIdleCallback?: (callback: () => void) => unknown };

// One piece of work per idle moment, so that a tap never waits behind it.
function idle(): Promise<void> {
  const { requestIdleCallback } = globalThis as IdleGlobals;
  return new Promise((resolve) =>
    requestIdleCallback ? requestIdleCallback(() => resolve()) : setTimeout(resolve, 0),
  );
}

let started = false;

/**
 * Once the first screen is up (and whenever a screen waits for its code, after
 * it): the shared bundle, then the code of every lazily loaded screen, so
 * that the next screen is there when it is opened.
 * A failed fetch is left to the screen's own load when it is shown.
 */
export async function prefetchScreens(): Promise<void> {
  if (started) return;
  started = true;
  await idle();
  await whenNoScreenWaits();
  await loadSharedBundle().catch(() => undefined);
  for (const screen of lazyScreens()) {
    await idle();
    await whenNoScreenWaits();
    await screen.preload().catch(() => undefined);
  }
}
