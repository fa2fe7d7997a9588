/*
 * Maps each route that draws a screen of its own to a loader for its component. Routes that only
 * hold a navigator, such as `AppStack` or `IssueVoucher`, have no entry, because their content
 * comes from the lists in routes.ts. `loaderOf` in stackScreens.tsx looks a loader up by route
 * name and throws when it finds none, so a new screen route needs a line here as well as in
 * routes.ts. Three loaders require their module on the spot, and the others hand a dynamic import
 * to `lazyScreen`.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// A screen is loaded the first time its route is shown, or ahead of that in
// idle time once the first screen is up, not when the app starts; every
// route's screen is named here, in one place, so that how screens load can
// change without touching the navigators. Only the screens a start without a
// token may show (the router, the welcome of a new user, the forced update)
// are in the first bundle; every other one is a `lazyScreen(() => import())`,
// fetched as its own bundle on the web. A returning user's lock screen is one
// of them: that start waits for the server's viewer record anyway.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLoader = () => ComponentType<any>;

/**
 * `satisfies` checks that every value is a `ScreenLoader` yet keeps the exact keys. A
 * `Record<string, ScreenLoader>` annotation would widen them, and `ScreenName` would become plain
 * `string`. The keys have to equal the route names, which the compiler does not compare with
 * routes.ts: a missing one shows up only when `loaderOf` throws. Write each module path as a
 * literal in its own call, since the bundler finds modules by reading those literals and could not
 * follow paths put together in a loop. One component may stand under two routes, as the bank
 * account form does.
 */
export const screens = {
  // The `require` sits inside the function, so the module is evaluated at the first call and not
  // while this table is built. Later calls get the same module from the cache and so the same
  // component, which matters because React remounts a screen whose component type changes. A
  // `require` returns the whole module, hence the `.default`: the screen has to be its module's
  // default export.
  AuthLoading: () => require('../signup/AuthLoading').default,
  // The key is the inner route, not the navigator around it: `UpdateApp` holds
  // `UPDATE_APP_ROUTES`, whose one entry is `UpdateAppModal`. Asking `loaderOf` for `UpdateApp`
  // would throw.
  UpdateAppModal: () => require('./UpdateAppModal').default,
  // This is the first entry of `ONBOARDING_ROUTES`, so the onboarding stack opens on it without
  // waiting for a separate fetch. The three screens that follow it in that list are lazy. If
  // another screen is put first there, its loader here has to change to a `require` too, or a new
  // user's start would wait for an import.
  WelcomeScene: () => require('../signup/WelcomeScene').default,
  RegistrationPhoneNumberInputScene: lazyScreen(
    () => import('../signup/RegistrationPhoneNumberInputScene'),
  ),
  TermsAndConditionsScene: lazyScreen(() => import('../signup/TermsAndConditionsScene')),
  RegistrationSMSCodeInputScene: lazyScreen(
    () => import('../signup/RegistrationSMSCodeInputScene'),
  ),
  ProfileSetupScene: lazyScreen(() => import('../signup/ProfileSetupScene')),
  ProcessRequestScene: lazyScreen(() => import('../signup/ProcessRequestScene')),
  VerifyEmailToRecoveryScene: lazyScreen(
    () => import('../signup/recovery/VerifyEmailToRecoveryScene'),
  ),
  ConfirmRecoveryScene: lazyScreen(() => import('../signup/recovery/ConfirmRecoveryScene')),
  RecoverySuccessScene: lazyScreen(() => import('../signup/recovery/RecoverySuccessScene')),
  SecuritySeedScene: lazyScreen(() => import('../security/SecuritySeedScene')),
  IdentityStep1: lazyScreen(() => import('../identity-check/IdentityStep1')),
  IdentityStep2: lazyScreen(() => import('../identity-check/IdentityStep2')),
  OnboardingBanks: lazyScreen(() => import('../banks/BankAccountFormScene')),
  SetScreenLockPIN: lazyScreen(() => import('../security/pin/SetScreenLockPIN')),
  ConfirmScreenLockPIN: lazyScreen(() => import('../security/pin/ConfirmScreenLockPIN')),
  LockScreen: lazyScreen(() => import('../security/LockScreen')),
  PreferencesScene: lazyScreen(() => import('../preferences/PreferencesScene')),
  LockScreenPreferences: lazyScreen(() => import('../security/LockScreenPreferences')),
  SetNewScreenLockPin: lazyScreen(() => import('../security/pin/SetNewScreenLockPin')),
  ConfirmNewScreenLockPin: lazyScreen(() => import('../security/pin/ConfirmNewScreenLockPin')),
  CloseAccount: lazyScreen(() => import('../security/CloseAccount')),
  WelcomeMessage: lazyScreen(() => import('../preferences/WelcomeMessage')),
  DisplayName: lazyScreen(() => import('../preferences/DisplayName')),
  IdentityStatusScene: lazyScreen(() => import('../identity-check/IdentityStatusScene')),
  BankList: lazyScreen(() => import('../banks/BankList')),
  BankDetails: lazyScreen(() => import('../banks/BankDetails')),
  VQBank: lazyScreen(() => import('../banks/VQBank')),
  BankAccountFormScene: lazyScreen(() => import('../banks/BankAccountFormScene')),
  Scan: lazyScreen(() => import('../outside-inputs/Scan')),
  Wallet: lazyScreen(() => import('../payments/Wallet')),
  Map: lazyScreen(() => import('../payments/Map')),
  PaymentRequestsScene: lazyScreen(() => import('../requests/PaymentRequestsScene')),
  PaymentScene: lazyScreen(() => import('../payments/NewPaymentContainer')),
  RequestByQrScene: lazyScreen(() => import('../requests/RequestByQrScene')),
  RequestUserScene: lazyScreen(() => import('../requests/RequestUserScene')),
  AuthorizePayment: lazyScreen(() => import('../order-authorization/AuthorizePayment')),
  RequestedUserNotFound: lazyScreen(() => import('../requests/RequestedUserNotFound')),
  SendToUserNotFound: lazyScreen(() => import('../payments/SendToUserNotFound')),
  PaymentHistoryScene: lazyScreen(() => import('../history/PaymentHistoryScene')),
  TransactionDetailsScene: lazyScreen(() => import('../history/TransactionDetailsScene')),
  StatementScene: lazyScreen(() => import('../history/StatementScene')),
  AuthorizeLimit: lazyScreen(() => import('../order-authorization/AuthorizeLimit')),
  LimitsScene: lazyScreen(() => import('../limits/LimitsScene')),
  ProductLimits: lazyScreen(() => import('../limits/ProductLimits')),
  PartyLimit: lazyScreen(() => import('../limits/PartyLimit')),
  SinglePaymentLimit: lazyScreen(() => import('../limits/SinglePaymentLimit')),
  UpdateSinglePaymentLimit: lazyScreen(() => import('../limits/UpdateSinglePaymentLimit')),
  DailyLimit: lazyScreen(() => import('../limits/DailyLimit')),
  UpdateDailyLimit: lazyScreen(() => import('../limits/UpdateDailyLimit')),
  MonthlyCumulatedLimit: lazyScreen(() => import('../limits/MonthlyCumulatedLimit')),
  UpdateMonthlyCumulatedLimit: lazyScreen(() => import('../limits/UpdateMonthlyCumulatedLimit')),
  PosScene: lazyScreen(() => import('../points-of-sale/PosScene')),
  NewPosFormScene: lazyScreen(() => import('../points-of-sale/NewPosFormScene')),
  PosSuccessScene: lazyScreen(() => import('../points-of-sale/PosSuccessScene')),
  TppRequestScene: lazyScreen(() => import('../open-banking/TppRequestScene')),
  ConsentScene: lazyScreen(() => import('../open-banking/ConsentScene')),
  ClaimOrder: lazyScreen(() => import('../open-banking/ClaimOrder')),
  AuthorizeVoucherScene: lazyScreen(() => import('../order-authorization/AuthorizeVoucherScene')),
  AuthorizeUserScene: lazyScreen(() => import('../order-authorization/AuthorizeUserScene')),
  PaymentTypeDecisionScene: lazyScreen(() => import('../requests/PaymentTypeDecisionScene')),
  SendMoneyScene: lazyScreen(() => import('../requests/SendMoneyScene')),
  RequestMoneyScene: lazyScreen(() => import('../requests/RequestMoneyScene')),
  PayRequestedAmountScene: lazyScreen(() => import('../requests/PayRequestedAmountScene')),
  IssueEMoneyContainer: lazyScreen(() => import('../e-money/IssueEMoneyContainer')),
  DectaWebView: lazyScreen(() => import('../e-money/DectaWebView')),
  IssuePending: lazyScreen(() => import('../e-money/IssuePending')),
  IssueResult: lazyScreen(() => import('../e-money/IssueResult')),
  TerminateEMoney: lazyScreen(() => import('../e-money/TerminateEMoney')),
  VouchersScene: lazyScreen(() => import('../vouchers/VouchersScene')),
  VoucherDetailsScene: lazyScreen(() => import('../vouchers/VoucherDetailsScene')),
  RedeemRenewChoiceScene: lazyScreen(() => import('../vouchers/RedeemRenewChoiceScene')),
  RenewVoucherScene: lazyScreen(() => import('../vouchers/RenewVoucherScene')),
  ConfirmRedeemVoucherScene: lazyScreen(() => import('../vouchers/ConfirmRedeemVoucherScene')),
  RenewSetPinScene: lazyScreen(() => import('../vouchers/RenewSetPinScene')),
  RenewConfirmPinScene: lazyScreen(() => import('../vouchers/RenewConfirmPinScene')),
  ConfirmRenewVoucher: lazyScreen(() => import('../vouchers/ConfirmRenewVoucher')),
  IssueVoucherAmountInputScene: lazyScreen(
    () => import('../vouchers/IssueVoucherAmountInputScene'),
  ),
  IssueVoucherSetPinScene: lazyScreen(() => import('../vouchers/IssueVoucherSetPinScene')),
  IssueVoucherConfirmPinScene: lazyScreen(() => import('../vouchers/IssueVoucherConfirmPinScene')),
  ConfirmVoucherScene: lazyScreen(() => import('../vouchers/ConfirmVoucherScene')),
  CheckVoucher: lazyScreen(() => import('../vouchers/CheckVoucher')),
  VoucherLookupResult: lazyScreen(() => import('../vouchers/VoucherLookupResult')),
} satisfies Record<string, ScreenLoader>;

/**
 * The union of the keys above, which covers screens but not navigators: `Wallet` belongs to it,
 * `Dashboard` does not, though both are a `RouteName`. `loaderOf` uses it to type its result but
 * accepts any string as the name, so this type does not stop a caller from asking for an
 * unregistered route; the check at run time does.
 */
export type ScreenName = keyof typeof screens;
