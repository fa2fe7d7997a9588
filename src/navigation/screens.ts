import type { ComponentType } from 'react';

import { RoutePlaceholder } from './PlaceholderScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// A screen is loaded the first time its route is shown, not when the app
// starts; every route's screen is named here, in one place, so that how
// screens load can change without touching the navigators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLoader = () => ComponentType<any>;

const placeholder: ScreenLoader = () => RoutePlaceholder;

export const screens = {
  AuthLoading: () => require('../signup/AuthLoading').default,
  UpdateAppModal: () => require('./UpdateAppModal').default,
  WelcomeScene: () => require('../signup/WelcomeScene').default,
  RegistrationPhoneNumberInputScene: () =>
    require('../signup/RegistrationPhoneNumberInputScene').default,
  TermsAndConditionsScene: () => require('../signup/TermsAndConditionsScene').default,
  RegistrationSMSCodeInputScene: () => require('../signup/RegistrationSMSCodeInputScene').default,
  ProfileSetupScene: () => require('../signup/ProfileSetupScene').default,
  ProcessRequestScene: () => require('../signup/ProcessRequestScene').default,
  VerifyEmailToRecoveryScene: () =>
    require('../signup/recovery/VerifyEmailToRecoveryScene').default,
  ConfirmRecoveryScene: () => require('../signup/recovery/ConfirmRecoveryScene').default,
  RecoverySuccessScene: () => require('../signup/recovery/RecoverySuccessScene').default,
  SecuritySeedScene: () => require('../security/SecuritySeedScene').default,
  IdentityStep1: () => require('../identity-check/IdentityStep1').default,
  IdentityStep2: () => require('../identity-check/IdentityStep2').default,
  OnboardingBanks: () => require('../banks/BankAccountFormScene').default,
  SetScreenLockPIN: () => require('../security/pin/SetScreenLockPIN').default,
  ConfirmScreenLockPIN: () => require('../security/pin/ConfirmScreenLockPIN').default,
  LockScreen: () => require('../security/LockScreen').default,
  PreferencesScene: () => require('../preferences/PreferencesScene').default,
  LockScreenPreferences: () => require('../security/LockScreenPreferences').default,
  SetNewScreenLockPin: () => require('../security/pin/SetNewScreenLockPin').default,
  ConfirmNewScreenLockPin: () => require('../security/pin/ConfirmNewScreenLockPin').default,
  CloseAccount: () => require('../security/CloseAccount').default,
  WelcomeMessage: () => require('../preferences/WelcomeMessage').default,
  DisplayName: () => require('../preferences/DisplayName').default,
  IdentityStatusScene: () => require('../identity-check/IdentityStatusScene').default,
  BankList: () => require('../banks/BankList').default,
  BankDetails: () => require('../banks/BankDetails').default,
  VQBank: () => require('../banks/VQBank').default,
  BankAccountFormScene: () => require('../banks/BankAccountFormScene').default,
  Scan: placeholder,
  Wallet: placeholder,
  Map: placeholder,
  PaymentRequestsScene: placeholder,
  PaymentScene: placeholder,
  RequestByQrScene: placeholder,
  RequestUserScene: placeholder,
  AuthorizePayment: placeholder,
  RequestedUserNotFound: placeholder,
  SendToUserNotFound: placeholder,
  PaymentHistoryScene: placeholder,
  TransactionDetailsScene: placeholder,
  StatementScene: placeholder,
  AuthorizeLimit: placeholder,
  LimitsScene: placeholder,
  ProductLimits: placeholder,
  PartyLimit: placeholder,
  SinglePaymentLimit: placeholder,
  UpdateSinglePaymentLimit: placeholder,
  DailyLimit: placeholder,
  UpdateDailyLimit: placeholder,
  MonthlyCumulatedLimit: placeholder,
  UpdateMonthlyCumulatedLimit: placeholder,
  PosScene: placeholder,
  NewPosFormScene: placeholder,
  PosSuccessScene: placeholder,
  TppRequestScene: placeholder,
  ConsentScene: placeholder,
  ClaimOrder: placeholder,
  AuthorizeVoucherScene: placeholder,
  AuthorizeUserScene: placeholder,
  PaymentTypeDecisionScene: placeholder,
  SendMoneyScene: placeholder,
  RequestMoneyScene: placeholder,
  PayRequestedAmountScene: placeholder,
  IssueEMoneyContainer: placeholder,
  DectaWebView: placeholder,
  IssuePending: placeholder,
  IssueResult: placeholder,
  TerminateEMoney: placeholder,
  VouchersScene: placeholder,
  VoucherDetailsScene: placeholder,
  RedeemRenewChoiceScene: placeholder,
  RenewVoucherScene: placeholder,
  ConfirmRedeemVoucherScene: placeholder,
  RenewSetPinScene: placeholder,
  RenewConfirmPinScene: placeholder,
  ConfirmRenewVoucher: placeholder,
  IssueVoucherAmountInputScene: placeholder,
  IssueVoucherSetPinScene: placeholder,
  IssueVoucherConfirmPinScene: placeholder,
  ConfirmVoucherScene: placeholder,
  CheckVoucher: placeholder,
  VoucherLookupResult: placeholder,
} satisfies Record<string, ScreenLoader>;

export type ScreenName = keyof typeof screens;
