/*
 * Settles at type-check time which params a route may be opened with. The route names come from
 * the const lists in routes.ts, and the imports are all type-only, so nothing here exists at run
 * time. `ParamsOf` holds the routes that take params, `RouteParamList` fills in `undefined` for
 * the other names, and `ParamsArgument` turns one entry into an optional or a required argument. A
 * name added to one of those lists is accepted here at once, as a route without params until it
 * gets an entry.
 */
import type { ForcedUpdateParams } from '../api/errorLink';
import type { BankAccountFormSceneParams } from '../banks/BankAccountFormScene';
import type { BankDetailsParams } from '../banks/BankList';
import type { IdentityStep1Params } from '../identity-check/IdentityStep1';
import type { IdentityStep2Params } from '../identity-check/IdentityStep2';
import type { AuthorizeLimitParams } from '../limits/limitAuthorization';
import type { LimitScreenParams } from '../limits/LimitsMenu';
import type { AuthorizePaymentParams } from '../order-authorization/AuthorizePayment';
import type { AuthorizeVoucherParams } from '../order-authorization/AuthorizeVoucherScene';
import type { DisplayNameParams } from '../preferences/DisplayName';
import type { WelcomeMessageParams } from '../preferences/WelcomeMessage';
import type { PaymentSceneParams, SendToUserNotFoundParams } from '../payments/SendToUserForm';
import type { TransactionDetailsParams } from '../history/TransactionDetailsScene';
import type { PosSuccessSceneParams } from '../points-of-sale/PosSuccessScene';
import type {
  PaymentTypeDecisionParams,
  PayRequestedAmountParams,
  RequestedUserNotFoundParams,
  RequestMoneySceneParams,
  RequestUserSceneParams,
  SendMoneySceneParams,
} from '../requests/requestParams';
import type { LinkDataParams } from '../open-banking/linkData';
import type { LockScreenParams } from '../security/lockParams';
import type { ConfirmPinParams } from '../security/pin/pinRoutes';
import type { IssueVoucherParams } from '../vouchers/issueVoucherRecord';
import type { RedeemRenewChoiceParams, RedeemRenewParams } from '../vouchers/redeemRenewRecord';
import type { VoucherDetailsParams } from '../vouchers/VoucherDetailsScene';
import type { VoucherLookupResultParams } from '../vouchers/VoucherLookupResult';
import type {
  APP_DASHBOARD_ROUTES,
  APP_ROUTES,
  APP_STACK_ROUTES,
  DASHBOARD_TABS,
  EMAIL_SETUP_ROUTES,
  IDENTITY_ROUTES,
  ISSUE_E_MONEY_ROUTES,
  ISSUE_VOUCHER_ROUTES,
  MAIN_ROUTES,
  ONBOARDING_ROUTES,
  RECOVERY_ROUTES,
  REDEEM_RENEW_VOUCHER_ROUTES,
  SECURITY_SEED_ROUTES,
  UPDATE_APP_ROUTES,
} from './routes';

/** Every route name of navigation/routes.ts. */
export type RouteName =
  | (typeof MAIN_ROUTES)[number]
  | (typeof UPDATE_APP_ROUTES)[number]
  | (typeof ONBOARDING_ROUTES)[number]
  | (typeof EMAIL_SETUP_ROUTES)[number]
  | (typeof RECOVERY_ROUTES)[number]
  | (typeof SECURITY_SEED_ROUTES)[number]
  | (typeof IDENTITY_ROUTES)[number]
  | (typeof APP_ROUTES)[number]
  | (typeof APP_STACK_ROUTES)[number]
  | (typeof APP_DASHBOARD_ROUTES)[number]
  | (typeof DASHBOARD_TABS)[number]
  | (typeof ISSUE_E_MONEY_ROUTES)[number]
  | (typeof REDEEM_RENEW_VOUCHER_ROUTES)[number]
  | (typeof ISSUE_VOUCHER_ROUTES)[number];

/**
 * The params of each route that takes any. A navigator's route takes the
 * params of its first screen, which the navigation helper hands on to it.
 * A route left out takes none.
 */
type ParamsOf = {
  /**
   * The one member is optional, so `ParamsArgument` makes the whole argument optional: the route
   * opens with no params, with `{}` or with `{ forceReload: true }`.
   */
  AuthLoading: { forceReload?: boolean };
  UpdateApp: ForcedUpdateParams;
  UpdateAppModal: ForcedUpdateParams;
  /**
   * `IdentityStep1` is the first screen of both identity navigators, so `OnboardingIdentity`,
   * `Identity` and the step itself share one type and have to change together.
   */
  OnboardingIdentity: IdentityStep1Params;
  /**
   * This is a screen of the main navigator, not a stack. It shows the same component as
   * `BankAccountFormScene`, hence the same params.
   */
  OnboardingBanks: BankAccountFormSceneParams;
  Identity: IdentityStep1Params;
  IdentityStep1: IdentityStep1Params;
  IdentityStep2: IdentityStep2Params;
  ConfirmScreenLockPIN: ConfirmPinParams;
  ConfirmNewScreenLockPin: ConfirmPinParams;
  LockScreen: LockScreenParams;
  DisplayName: DisplayNameParams;
  WelcomeMessage: WelcomeMessageParams;
  BankDetails: BankDetailsParams;
  BankAccountFormScene: BankAccountFormSceneParams;
  AuthorizePayment: AuthorizePaymentParams;
  PaymentScene: PaymentSceneParams;
  TransactionDetailsScene: TransactionDetailsParams;
  SendToUserNotFound: SendToUserNotFoundParams;
  AuthorizeLimit: AuthorizeLimitParams;
  PartyLimit: LimitScreenParams;
  SinglePaymentLimit: LimitScreenParams;
  DailyLimit: LimitScreenParams;
  MonthlyCumulatedLimit: LimitScreenParams;
  ProductLimits: LimitScreenParams;
  UpdateSinglePaymentLimit: { singlePaymentLimit?: string };
  UpdateDailyLimit: { dailyPaymentLimit?: string };
  UpdateMonthlyCumulatedLimit: { monthlyCumulatedLimit?: string };
  /**
   * With `unknown` the compiler checks nothing about the action that is passed, so the reader has
   * to narrow or cast it before dispatching.
   */
  AuthorizeUserScene: { resetAction?: unknown };
  VoucherDetailsScene: VoucherDetailsParams;
  VoucherLookupResult: VoucherLookupResultParams;
  /**
   * The navigator and its first screen take the choice params, while the five screens after it
   * take `RedeemRenewParams`. A new first screen in `REDEEM_RENEW_VOUCHER_ROUTES` would change the
   * type needed here.
   */
  RedeemRenewVoucher: RedeemRenewChoiceParams;
  RedeemRenewChoiceScene: RedeemRenewChoiceParams;
  RenewVoucherScene: RedeemRenewParams;
  ConfirmRedeemVoucherScene: RedeemRenewParams;
  RenewSetPinScene: RedeemRenewParams;
  RenewConfirmPinScene: RedeemRenewParams;
  ConfirmRenewVoucher: RedeemRenewParams;
  AuthorizeVoucherScene: AuthorizeVoucherParams;
  /**
   * One type serves the navigator and its four steps, so a member that only a later step can fill
   * has to be optional, or the first step could not be opened without it.
   */
  IssueVoucher: IssueVoucherParams;
  IssueVoucherAmountInputScene: IssueVoucherParams;
  IssueVoucherSetPinScene: IssueVoucherParams;
  IssueVoucherConfirmPinScene: IssueVoucherParams;
  ConfirmVoucherScene: IssueVoucherParams;
  PosSuccessScene: PosSuccessSceneParams;
  RequestMoneyScene: RequestMoneySceneParams;
  RequestUserScene: RequestUserSceneParams;
  RequestedUserNotFound: RequestedUserNotFoundParams;
  PaymentTypeDecisionScene: PaymentTypeDecisionParams;
  SendMoneyScene: SendMoneySceneParams;
  PayRequestedAmountScene: PayRequestedAmountParams;
  ConsentScene: LinkDataParams;
  TppRequestScene: LinkDataParams;
  ClaimOrder: LinkDataParams;
};

/** One param list for the whole app, keyed by route name. */
export type RouteParamList = {
  /**
   * The mapping runs over `RouteName`, not over the keys of `ParamsOf`, so an entry there counts
   * only if its key is spelled exactly like a route. `Wallet` has no entry and gives `undefined`;
   * `UpdateDailyLimit` gives `{ dailyPaymentLimit?: string }`.
   */
  [Name in RouteName]: Name extends keyof ParamsOf ? ParamsOf[Name] : undefined;
};

/**
 * The params argument of `navigate(navigation, name, params)`: optional for a
 * route that takes none or only optional ones.
 */
export type ParamsArgument<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : object extends RouteParamList[Name]
    ? [params?: RouteParamList[Name]]
    : [params: RouteParamList[Name]];
