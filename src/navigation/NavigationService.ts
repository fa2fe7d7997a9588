import { CommonActions, type NavigationAction } from '@react-navigation/native';

// The part of the navigation container's reference that code outside screens uses.
export type TopLevelNavigator = {
  dispatch: (action: NavigationAction) => void;
  isReady?: () => boolean;
};

type Params = Record<string, unknown>;

const APP_STACK = ['App', 'AppStack'] as const;
const DASHBOARD = [...APP_STACK, 'AppDashboard', 'Dashboard'] as const;

const appStackRoutes = [
  'LockScreen',
  'AppDashboard',
  'PreferencesScene',
  'LockScreenPreferences',
  'SetNewScreenLockPin',
  'ConfirmNewScreenLockPin',
  'CloseAccount',
  'WelcomeMessage',
  'DisplayName',
  'PaymentRequestsScene',
  'PaymentScene',
  'RequestByQrScene',
  'RequestUserScene',
  'AuthorizePayment',
  'RequestedUserNotFound',
  'SendToUserNotFound',
  'PaymentHistoryScene',
  'TransactionDetailsScene',
  'StatementScene',
  'AuthorizeLimit',
  'LimitsScene',
  'ProductLimits',
  'PartyLimit',
  'SinglePaymentLimit',
  'UpdateSinglePaymentLimit',
  'DailyLimit',
  'UpdateDailyLimit',
  'MonthlyCumulatedLimit',
  'UpdateMonthlyCumulatedLimit',
  'IdentityStatusScene',
  'BankList',
  'BankDetails',
  'VQBank',
  'BankAccountFormScene',
  'PosScene',
  'NewPosFormScene',
  'PosSuccessScene',
  'TppRequestScene',
  'ConsentScene',
  'ClaimOrder',
  'AuthorizeVoucherScene',
  'AuthorizeUserScene',
  'PaymentTypeDecisionScene',
  'SendMoneyScene',
  'RequestMoneyScene',
  'PayRequestedAmountScene',
  'IssueEMoney',
  'TerminateEMoney',
  'Identity',
  'VouchersScene',
  'VoucherDetailsScene',
  'RedeemRenewVoucher',
  'IssueVoucher',
  'CheckVoucher',
  'VoucherLookupResult',
] as const;

const under = (path: readonly string[], routes: readonly string[]) =>
  Object.fromEntries(routes.map((route) => [route, path]));

/**
 * Route name -> the navigators above it, from the top-level navigator down.
 * A route that is not listed is one of the top-level navigator's own routes.
 * React Navigation only finds a nested route when every navigator on the way
 * is told which child to open, so the way is spelled out here instead of being
 * searched for. Names that stand in two stacks (IdentityStep1, IdentityStep2)
 * are left out on purpose: a caller must say which one it means.
 */
export const NESTED_ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = {
  UpdateAppModal: ['UpdateApp'],
  ...under(
    ['Onboarding'],
    [
      'WelcomeScene',
      'RegistrationPhoneNumberInputScene',
      'TermsAndConditionsScene',
      'RegistrationSMSCodeInputScene',
    ],
  ),
  ...under(['EmailSetup'], ['ProfileSetupScene', 'ProcessRequestScene']),
  ...under(
    ['VerifyEmailToRecovery'],
    ['VerifyEmailToRecoveryScene', 'ConfirmRecoveryScene', 'RecoverySuccessScene'],
  ),
  SecuritySeedScene: ['SecuritySeed'],
  AppStack: ['App'],
  ...under(APP_STACK, appStackRoutes),
  Dashboard: [...APP_STACK, 'AppDashboard'],
  ...under(DASHBOARD, ['Scan', 'Wallet', 'Map']),
};

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

function readyNavigator(purpose: string): TopLevelNavigator | null {
  if (!navigator || (navigator.isReady && !navigator.isReady())) {
    console.warn(`NavigationService: no navigator yet, ${purpose} ignored`);
    return null;
  }
  return navigator;
}

/** The navigate action that opens `name` from the top, through its parents. */
export function navigateAction(name: string, params?: Params): NavigationAction {
  const path = NESTED_ROUTE_PATHS[name] ?? [];
  if (path.length === 0) return CommonActions.navigate(name, params);
  let nested: Params = { screen: name, ...(params ? { params } : {}) };
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested };
  }
  return CommonActions.navigate(path[0], nested);
}

export function navigate(name: string, params?: Params): void {
  readyNavigator(`navigate to ${name}`)?.dispatch(navigateAction(name, params));
}

export function dispatch(action: NavigationAction): void {
  readyNavigator(`action ${action.type}`)?.dispatch(action);
}

const NavigationService = { setTopLevelNavigator, navigate, dispatch };
export default NavigationService;
