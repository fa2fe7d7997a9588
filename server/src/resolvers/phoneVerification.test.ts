/*
 * Calls the phone verification resolvers directly, without a schema, to check sign-in by code and
 * cancelling. Requests are created through the area module, which gives the tests the id and the
 * code that a user would get by SMS. The data and the phone owner lookup are set up again before
 * each test.
 */
import { createPhoneVerificationRequest, setPhoneOwnerLookup } from '../areas/phoneVerification';
import { resetAll } from '../db';
import { sessionFor } from '../sessions';
import { phoneVerificationResolvers } from './phoneVerification';

type Resolver = (parent: unknown, args: unknown) => Record<string, unknown>;
/**
 * The cast lets the tests call resolvers with just a parent and arguments; these two read neither
 * the context nor the info argument.
 */
const mutation = phoneVerificationResolvers.Mutation as Record<string, Resolver>;
const signIn = (requestId: string, code: string) =>
  mutation.signIn(undefined, { input: { requestId, code } });
const cancel = (requestId: string) =>
  mutation.cancelPhoneVerification(undefined, { input: { requestId } });

describe('signIn and cancelPhoneVerification', () => {
  beforeEach(() => {
    resetAll();
    // The owner's id is derived from the phone number, so 1701234567 must sign in as
    // customer-of-1701234567.
    setPhoneOwnerLookup((phone) => ({ id: `customer-of-${phone}` }));
  });

  it('signs the phone owner in with a fresh token for the right code', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    const payload = signIn(request.id, request.code) as {
      errors: null;
      customer: { id: string; token: string };
    };

    expect(payload.errors).toBeNull();
    expect(payload.customer.id).toBe('customer-of-1701234567');
    // Looking the token up shows that it opens a session for that customer, not merely that some
    // string came back.
    expect(sessionFor(payload.customer.token)?.customerId).toBe('customer-of-1701234567');
  });

  it('answers a wrong code with its error and no customer', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    // Picks a six-digit code that is certain to differ: 000000, or 999999 if the real code happens
    // to be 000000.
    expect(signIn(request.id, request.code === '000000' ? '999999' : '000000')).toEqual({
      errors: [
        {
          name: 'Errors::InvalidSmsVerificationCode',
          message: 'Errors::InvalidSmsVerificationCode',
        },
      ],
    });
  });

  it('cancels a pending request once', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    expect(cancel(request.id)).toEqual({ status: 'cancelled', errors: null });
    expect(cancel(request.id).errors).toEqual([
      { name: 'Errors::InvalidSmsVerification', message: 'Errors::InvalidSmsVerification' },
    ]);
    // After cancelling, even the right code no longer signs in.
    expect(signIn(request.id, request.code).errors).toBeTruthy();
  });
});
