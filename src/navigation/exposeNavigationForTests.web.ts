import { loadSharedBundle } from '../platform/bundleLoading';
import { exposeForTests } from '../testing/exposeForTests';
import type { TopLevelNavigator } from './NavigationService';
import { freshAction, VOUCHERS_RESET_ACTION } from './resetActions';

// The end-to-end tests open the voucher list as a "voucherExpired"
// notification does, and route a link as an opened link does, while no
// screen of the app leads there yet. The flag is inlined at build time, so
// production bundles drop the branch.
export function exposeNavigationForTests(navigator: TopLevelNavigator): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const openLink = async (link: string): Promise<string> => {
      // Screens import these too: they come with the shared bundle.
      await loadSharedBundle();
      const [{ parseLandingLink }, { handleLinkNavigation }, { store }, { setGlobalError }] =
        await Promise.all([
          import('../outside-inputs/links'),
          import('../outside-inputs/linkRouting'),
          import('../state/store'),
          import('../state/actions'),
        ]);
      const parsed = parseLandingLink(link);
      if (!parsed) return 'invalid';
      const decision = handleLinkNavigation(
        {
          readState: () => store.getState(),
          showError: (message) => store.dispatch(setGlobalError(message)),
          dispatch: (action) => navigator.dispatch(action),
        },
        parsed.query,
        parsed.origin,
        parsed.pathname,
      );
      return decision.kind;
    };
    exposeForTests('navigation', {
      openVouchers: () => navigator.dispatch(freshAction(VOUCHERS_RESET_ACTION)),
      openLink,
    });
  }
}
