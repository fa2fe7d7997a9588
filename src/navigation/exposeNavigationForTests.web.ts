import type { TopLevelNavigator } from './NavigationService';
import { VOUCHERS_RESET_ACTION } from './resetActions';

// The end-to-end tests open the voucher list as a "voucherExpired"
// notification does, while no screen of the app links to it yet. The flag is
// inlined at build time, so production bundles drop the branch.
export function exposeNavigationForTests(navigator: TopLevelNavigator): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const target = globalThis as unknown as { __velquoTest?: Record<string, unknown> };
    target.__velquoTest = {
      ...target.__velquoTest,
      navigation: { openVouchers: () => navigator.dispatch(VOUCHERS_RESET_ACTION) },
    };
  }
}
