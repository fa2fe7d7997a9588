/*
 * Answers the last step of a sign-in by SMS and its cancellation. Signing in confirms the code
 * first, then looks up the phone's owner and only then issues a token, so a failed check never
 * creates one. Neither mutation asks for a session, since the caller has none yet.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  cancelPhoneVerificationRequest,
  confirmPhoneVerification,
  findPhoneVerificationRequest,
  ownerOfPhone,
} from '../areas/phoneVerification';
import { fail, ok } from '../context';
import { issueToken } from '../sessions';

type SignInArgs = { input: { requestId: string; code: string } };
type CancelArgs = { input: { requestId: string } };

export const phoneVerificationResolvers: IResolvers = {
  Mutation: {
    signIn: (_parent: unknown, { input }: SignInArgs) => {
      const check = confirmPhoneVerification(input.requestId, input.code);
      if (!check.ok) return fail(check.error);
      // The phone and nation come from the confirmed request, not from the caller, so the code's
      // holder cannot name another number.
      const customer = ownerOfPhone(check.request.phone, check.request.phoneNationId);
      if (!customer) return fail('Errors::SmsServiceUnavailable');
      // The token travels only in this answer; the customer record keeps none.
      return ok({ customer: { ...customer, token: issueToken(customer.id) } });
    },
    cancelPhoneVerification: (_parent: unknown, { input }: CancelArgs) => {
      const request = findPhoneVerificationRequest(input.requestId);
      // An unknown request and one that can no longer be cancelled give the same error.
      if (!request || !cancelPhoneVerificationRequest(input.requestId)) {
        return fail('Errors::InvalidSmsVerification');
      }
      return ok({ status: 'cancelled' });
    },
  },
};
