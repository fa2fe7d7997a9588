/*
 * Exercises the life of a phone verification request, from the SMS text to confirming, running out
 * of attempts, expiring and cancelling, and then the captcha check. The tests call the area's
 * functions directly and read the code from the returned request, so no SMS has to be received.
 */
import { resetAll } from '../db';
import { verifyCaptchaResponse } from './captcha';
import {
  cancelPhoneVerificationRequest,
  CODE_LIFETIME_MS,
  confirmPhoneVerification,
  createPhoneVerificationRequest,
  MAX_FAILED_ATTEMPTS,
  smsText,
} from './phoneVerification';

/**
 * Codes are random and may be 000000 themselves, so that one case switches to 111111 to stay
 * wrong.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

describe('phone verification requests', () => {
  beforeEach(() => resetAll());

  it('sends a six-digit code in an SMS the phone can hand to the app', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    expect(request.code).toMatch(/^\d{6}$/);
    expect(smsText(request)).toMatch(/^<#> .*\d{6}/);
    // The pattern takes the first run of six digits, so the text must not carry another one before
    // the code.
    expect(/(\d{6})/.exec(smsText(request))?.[1]).toBe(request.code);
  });

  it('confirms the right code once', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    expect(confirmPhoneVerification(request.id, request.code)).toMatchObject({ ok: true });
    // The first call moved the request out of pending, so even the right code now fails on the
    // status.
    expect(confirmPhoneVerification(request.id, request.code)).toEqual({
      ok: false,
      error: 'Errors::InvalidSmsVerification',
    });
  });

  it('refuses a wrong code and, after too many, the right one too', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    // With a limit of 3, the wrong tries raise failedAttempts from 0 to 3 and each still answers
    // as a wrong code. The next call meets the limit before its code is compared.
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
      expect(confirmPhoneVerification(request.id, wrong(request.code))).toEqual({
        ok: false,
        error: 'Errors::InvalidSmsVerificationCode',
      });
    }
    expect(confirmPhoneVerification(request.id, request.code)).toEqual({
      ok: false,
      error: 'Errors::TooManySmsVerificationAttempts',
    });
  });

  it('refuses an expired or unknown request', () => {
    const request = createPhoneVerificationRequest('1701234567', '7', 1000);

    // Created at 1000, the request expires at 601000. The call at 601001 is the first millisecond
    // refused, as the comparison is strict.
    expect(confirmPhoneVerification(request.id, request.code, 1001 + CODE_LIFETIME_MS)).toEqual({
      ok: false,
      error: 'Errors::InvalidSmsVerification',
    });
    expect(confirmPhoneVerification('nope', '123456').ok).toBe(false);
  });

  it('cancels a pending request, after which its code no longer signs in', () => {
    const request = createPhoneVerificationRequest('1701234567', '7');

    expect(cancelPhoneVerificationRequest(request.id)).toBe(true);
    expect(cancelPhoneVerificationRequest(request.id)).toBe(false);
    expect(confirmPhoneVerification(request.id, request.code).ok).toBe(false);
  });
});

describe('verifyCaptchaResponse', () => {
  it('refuses what the stand-in captcha service did not issue', () => {
    expect(verifyCaptchaResponse('made-up')).toBe(false);
    expect(verifyCaptchaResponse(undefined)).toBe(false);
  });
});
