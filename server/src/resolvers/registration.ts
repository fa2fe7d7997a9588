/*
 * Resolves the mutations that register a device, a phone number, an introduction and an email
 * address, and the customer fields that report sign-in and recovery-lock state. The imported area
 * functions do the checks and keep the records; the code here fixes the order of those calls and
 * turns their outcomes into `ok` or `fail` payloads. Whatever reads a customer calls
 * `settleSignIns` first, so the answer reflects that step. Reporting a device and asking for a
 * phone verification need no session, while the other mutations go through `requireSession`.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { verifyCaptchaResponse } from '../areas/captcha';
import { findCustomer, type CustomerRecord } from '../areas/parties';
import { createPhoneVerificationRequest } from '../areas/phoneVerification';
import {
  checkPhone,
  clearEmailVerification,
  introduce,
  isPlausibleEmail,
  isRecoveryLocked,
  noteSignInRequest,
  recordDevice,
  requestRecovery,
  secondsUntilUnlock,
  settleSignIns,
} from '../areas/registration';
import { fail, ok, requireSession, type Context } from '../context';
import { issueToken } from '../sessions';

type CreateDeviceArgs = { input: Record<string, unknown> };
type RequestPhoneVerificationArgs = {
  input: { phone: string; phoneNationId: string; captchaResponse: string };
};
type SubmitIntroductionArgs = {
  input: { displayName: string; email: string; welcomeMessage?: string | null };
};
type RequestEmailVerificationArgs = { input: { email: string } };

// The signed-in customer, not a merchant or point of sale it acts as.
function signedInCustomer(context: Context): CustomerRecord | undefined {
  // Runs before the lookup, so whatever it changes in the store is in place when the record is
  // read.
  settleSignIns();
  return findCustomer(requireSession(context).customerId);
}

export const registrationResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    // Reported before any sign-in: no session is needed.
    createDevice: (_root, { input }: CreateDeviceArgs) =>
      ok({ device: { __typename: 'Device', id: recordDevice(input).id } }),

    requestPhoneVerification: (_root, { input }: RequestPhoneVerificationArgs) => {
      // The captcha comes first: when it fails, the phone number is not checked and no request is
      // created.
      if (!verifyCaptchaResponse(input.captchaResponse)) {
        return fail('Errors::Captchas::CaptchaVerificationFailed');
      }
      const check = checkPhone(input.phone, input.phoneNationId);
      if (!check.ok) return fail(check.error);
      const request = createPhoneVerificationRequest(input.phone, input.phoneNationId);
      // Needs the id of the request just created; the same id goes back to the app as `requestId`,
      // which links the noted phone number to later calls.
      noteSignInRequest(request.id, input.phone, input.phoneNationId);
      return ok({ requestId: request.id });
    },

    submitIntroduction: (_root, { input }: SubmitIntroductionArgs, context) => {
      const customer = signedInCustomer(context);
      if (!customer) return fail('Errors::Customers::NotFound');
      const result = introduce(customer, input.displayName, input.email, input.welcomeMessage);
      if (!result.ok) return fail(result.error);
      return ok({ customer });
    },

    clearEmailVerificationRequest: (_root, _args, context) => {
      const customer = signedInCustomer(context);
      if (!customer) return fail('Errors::Customers::NotFound');
      // A confirmed address ends the call here, before `clearEmailVerification` touches the
      // customer.
      if (customer.emailConfirmedAt) return fail('Errors::EmailAlreadySet');
      clearEmailVerification(customer);
      return ok({ customer });
    },

    requestEmailVerification: (_root, { input }: RequestEmailVerificationArgs, context) => {
      const customer = signedInCustomer(context);
      if (!customer) return fail('Errors::Customers::NotFound');
      // Tested on the trimmed text, so spaces around a plausible address do not cause a refusal. A
      // refusal leaves before any recovery is requested or token issued.
      if (!isPlausibleEmail(input.email.trim())) return fail('Errors::InvalidInput');
      requestRecovery(customer, input.email);
      // The app replaces the SMS sign-in's token with this one. The old one
      // stays valid, so a phone that failed to store the new one can ask again.
      return ok({ customer: { ...customer, token: issueToken(customer.id) } });
    },
  },
  Customer: {
    signInConfirmedAt: (customer: CustomerRecord) => {
      settleSignIns();
      return customer.signInConfirmedAt;
    },
    locked: (customer: CustomerRecord) => {
      settleSignIns();
      // Either cause is enough: the flag stored on the record, or a recovery lock worked out by
      // `isRecoveryLocked`.
      return customer.locked || isRecoveryLocked(customer);
    },
    secondsUntilRecoveryUnlock: (customer: CustomerRecord) => {
      settleSignIns();
      // Null means that no lock time is stored, which a client can tell apart from a count of 0
      // seconds.
      return customer.recoveryLockedUntil ? secondsUntilUnlock(customer) : null;
    },
    recoveryLockedUntil: (customer: CustomerRecord) => {
      settleSignIns();
      return customer.recoveryLockedUntil;
    },
  },
};
