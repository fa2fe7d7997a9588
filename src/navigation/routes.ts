// The shape of the app's navigators: which route sits in which navigator.
// The navigators are built from these lists and the navigation helper finds
// nested routes through them, so the two can never disagree.

export const MAIN_ROUTES = [
  'AuthLoading',
  'UpdateApp',
  'Onboarding',
  'EmailSetup',
  'VerifyEmailToRecovery',
  'SecuritySeed',
  'OnboardingIdentity',
  'OnboardingBanks',
  'SetScreenLockPIN',
  'ConfirmScreenLockPIN',
  'App',
] as const;

export const UPDATE_APP_ROUTES = ['UpdateAppModal'] as const;

export const ONBOARDING_ROUTES = [
  'WelcomeScene',
  'RegistrationPhoneNumberInputScene',
  'TermsAndConditionsScene',
  'RegistrationSMSCodeInputScene',
] as const;

export const EMAIL_SETUP_ROUTES = ['ProfileSetupScene', 'ProcessRequestScene'] as const;

export const RECOVERY_ROUTES = [
  'VerifyEmailToRecoveryScene',
  'ConfirmRecoveryScene',
  'RecoverySuccessScene',
] as const;

export const SECURITY_SEED_ROUTES = ['SecuritySeedScene'] as const;

/** `OnboardingIdentity` and `Identity` hold the same two screens. */
export const IDENTITY_ROUTES = ['IdentityStep1', 'IdentityStep2'] as const;

export const APP_ROUTES = ['AppStack'] as const;

export const APP_STACK_ROUTES = [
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

export const APP_DASHBOARD_ROUTES = ['Dashboard'] as const;

export const DASHBOARD_TABS = ['Scan', 'Wallet', 'Map'] as const;

export const ISSUE_E_MONEY_ROUTES = [
  'IssueEMoneyContainer',
  'DectaWebView',
  'IssuePending',
  'IssueResult',
] as const;

export const REDEEM_RENEW_VOUCHER_ROUTES = [
  'RedeemRenewChoiceScene',
  'RenewVoucherScene',
  'ConfirmRedeemVoucherScene',
  'RenewSetPinScene',
  'RenewConfirmPinScene',
  'ConfirmRenewVoucher',
] as const;

export const ISSUE_VOUCHER_ROUTES = [
  'IssueVoucherAmountInputScene',
  'IssueVoucherSetPinScene',
  'IssueVoucherConfirmPinScene',
  'ConfirmVoucherScene',
] as const;

/** Navigator route -> the routes of the navigator it holds. */
export const NESTED_NAVIGATORS: Readonly<Record<string, readonly string[]>> = {
  UpdateApp: UPDATE_APP_ROUTES,
  Onboarding: ONBOARDING_ROUTES,
  EmailSetup: EMAIL_SETUP_ROUTES,
  VerifyEmailToRecovery: RECOVERY_ROUTES,
  SecuritySeed: SECURITY_SEED_ROUTES,
  OnboardingIdentity: IDENTITY_ROUTES,
  App: APP_ROUTES,
  AppStack: APP_STACK_ROUTES,
  AppDashboard: APP_DASHBOARD_ROUTES,
  Dashboard: DASHBOARD_TABS,
  IssueEMoney: ISSUE_E_MONEY_ROUTES,
  Identity: IDENTITY_ROUTES,
  RedeemRenewVoucher: REDEEM_RENEW_VOUCHER_ROUTES,
  IssueVoucher: ISSUE_VOUCHER_ROUTES,
};

/**
 * Route name -> the navigator routes above it, from the top down (empty for
 * the main navigator's own routes). A name that stands in two navigators
 * (the identity steps) has no entry: only its own stack can open it, and
 * callers elsewhere open the stack by its name.
 */
export const ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = (() => {
  const found: Record<string, string[][]> = {};
  const walk = (routes: readonly string[], parents: string[]) => {
    for (const route of routes) {
      (found[route] ??= []).push(parents);
      const children = NESTED_NAVIGATORS[route];
      if (children) walk(children, [...parents, route]);
    }
  };
  walk(MAIN_ROUTES, []);
  return Object.fromEntries(
    Object.entries(found)
      .filter(([, paths]) => paths.length === 1)
      .map(([route, paths]) => [route, paths[0]]),
  );
})();
