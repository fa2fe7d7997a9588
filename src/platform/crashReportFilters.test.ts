/*
 * Pins down what a crash report may still contain after filtering, from the smallest piece to the
 * whole: redactText on single strings, scrubBreadcrumb on one breadcrumb, then scrubEvent on an
 * event with private values in many of its fields. The tests also check what must survive, so that
 * a report remains useful for finding the failure.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { redactText, scrubBreadcrumb, scrubEvent } from './crashReportFilters';

/**
 * The event in the last test carries these values; a value added here proves something only if it
 * is planted there too.
 */
const SECRETS = [
  '612345678',
  '4821',
  '12.50',
  'eyJhbGciOiJIUzI1NiJ9payloadsignature',
  's3cr3t-token',
];

describe('crash report filters', () => {
  // Each run of digits becomes a single #, whatever its length, and the punctuation stays: 12.50
  // turns into #.# and +31 612345678 into +# #. Tokens are replaced as a whole by [redacted].
  it.each([
    ['Payment of 12.50 EUR to +31 612345678 failed', 'Payment of #.# EUR to +# # failed'],
    ['SMS code 4821 rejected', 'SMS code # rejected'],
    ['authorization: Bearer s3cr3t-token', 'authorization: Bearer [redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9payloadsignature', 'token [redacted]'],
  ])('redacts %j', (text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it('drops console breadcrumbs and keeps only method, status and a redacted address of a request', () => {
    // Null means the breadcrumb is dropped altogether, not sent with a redacted message.
    expect(scrubBreadcrumb({ category: 'console', message: 'PIN 4821' })).toBeNull();
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: {
          method: 'POST',
          status_code: 500,
          url: 'https://api.test/card_payments/status?card_payment_id=9911',
          request_body: '{"pin":"4821"}',
          headers: { authorization: 'Bearer s3cr3t-token' },
        },
      }),
    ).toEqual({
      category: 'fetch',
      data: {
        method: 'POST',
        status_code: 500,
        url: 'https://api.test/card_payments/status?card_payment_id=#',
      },
    });
  });

  // Sentry's error events have an undefined type, which sets them apart from transactions.
  it('sends no request body, header, phone number, code, token or amount', () => {
    // Given an event that carries them everywhere
    const event = {
      type: undefined,
      message: 'Failed to send 12.50 to 612345678',
      request: {
        url: 'https://api.test/customer',
        method: 'POST',
        data: '{"variables":{"code":"4821"}}',
        headers: { authorization: 'Bearer s3cr3t-token' },
        cookies: { session: 's3cr3t-token' },
      },
      exception: { values: [{ type: 'Error', value: 'Wrong PIN 4821' }] },
      extra: { amount: 12.5, phone: '612345678' },
      tags: { token: 'eyJhbGciOiJIUzI1NiJ9payloadsignature' },
      breadcrumbs: [
        { category: 'console', message: 'SMS 4821' },
        { category: 'navigation', message: 'to PaymentScene 12.50' },
      ],
    } as ErrorEvent;

    // When it is scrubbed
    const scrubbed = scrubEvent(event);

    // Then none of them is left, and the report still says what failed
    const sent = JSON.stringify(scrubbed);
    // Searching the serialised event finds a leftover value at any depth, also in a field that no
    // expectation names.
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    expect(scrubbed.request).toEqual({ method: 'POST', url: 'https://api.test/customer' });
    // Of the two breadcrumbs only the navigation one remains.
    expect(scrubbed.breadcrumbs).toHaveLength(1);
    expect(scrubbed.exception?.values?.[0]).toEqual({ type: 'Error', value: 'Wrong PIN #' });
  });
});
