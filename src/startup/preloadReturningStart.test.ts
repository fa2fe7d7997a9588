/*
 * Checks that a stored token starts the preload of all three loaders and that a missing token
 * starts none.
 */
import { getToken } from '../credentials/credentials';
import { loadAppBranch } from '../navigation/loadAppBranch';
import { screens } from '../navigation/screens';
import { loadViewerQuery } from '../signup/loadViewerQuery';
import { preloadReturningStart } from './preloadReturningStart';

jest.mock('../credentials/credentials', () => ({ getToken: jest.fn() }));

const loaders = () => [loadViewerQuery, loadAppBranch, screens.LockScreen];

describe('preloadReturningStart', () => {
  beforeEach(() => {
    for (const loader of loaders()) jest.spyOn(loader, 'preload').mockResolvedValue(undefined);
  });
  // Restoring the spies makes the call counts start from zero in each case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored token', 'token-1', 1],
    ['no token', false, 0],
  ])(
    'with %s, fetches the code of the road to the lock screen %i time(s)',
    async (_, token, times) => {
      jest.mocked(getToken).mockResolvedValue(token as string | false);
      preloadReturningStart();
      // `preloadReturningStart` returns no promise to wait for, so these turns of the microtask
      // queue let `getToken` resolve and its callback run before the calls are counted.
      await Promise.resolve();
      await Promise.resolve();
      for (const loader of loaders()) expect(loader.preload).toHaveBeenCalledTimes(times);
    },
  );
});
