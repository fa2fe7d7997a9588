import { getToken } from '../credentials/credentials';
import { loadAppBranch } from '../navigation/loadAppBranch';
import { screens } from '../navigation/screens';
import { loadViewerQuery } from '../signup/loadViewerQuery';

/**
 * With a stored token the start goes through the router's viewer query,
 * nearly always on to the lock screen: their code is fetched while the
 * stored state is restored, instead of after it. Fetching runs nothing of
 * the road; a failed fetch is left to the screen's own load.
 */
export function preloadReturningStart(): void {
  getToken()
    .then((token) => {
      if (!token) return;
      for (const loader of [loadViewerQuery, loadAppBranch, screens.LockScreen]) {
        loader.preload().catch(() => undefined);
      }
    })
    .catch(() => undefined);
}
