import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCustomer, findCustomer } from './areas/parties';
import { createPhoneVerificationRequest } from './areas/phoneVerification';
import {
  confirmEmail,
  DEFAULT_RECOVERY_UNLOCK_SECONDS,
  introduce,
  requestRecovery,
  secondsUntilUnlock,
  setDefaultRecoveryUnlockSeconds,
} from './areas/registration';
import { resetAll } from './db';
import { openOutbox } from './outbox';
import { createStandInServer } from './server';

const printed: string[] = [];

beforeEach(() => {
  resetAll();
  printed.length = 0;
  openOutbox({ baseURL: 'http://127.0.0.1:8080', print: (line) => printed.push(line) });
});
afterEach(() => {
  openOutbox(undefined);
  setDefaultRecoveryUnlockSeconds(DEFAULT_RECOVERY_UNLOCK_SECONDS);
});

/**
 * Resolves with the status code alone. agent: false keeps the connection out of the shared pool,
 * so no idle socket holds up server.close later.
 */
function get(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      // The body must be drained, or 'end' would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in run by hand', () => {
  it('prints the SMS code it would have sent', () => {
    const sms = createPhoneVerificationRequest('612345678', '7');

    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('SMS to 612345678');
    expect(printed[0]).toContain(sms.code);
  });

  it('prints nothing when no outbox is open, as under test', () => {
    openOutbox(undefined);
    createPhoneVerificationRequest('612345678', '7');
    expect(printed).toEqual([]);
  });

  it('prints the e-mail link, which confirms the address when opened', async () => {
    // Given a new customer who gives an e-mail address
    const customer = createCustomer('7', '612345678');
    introduce(customer, 'Ana', 'ana@example.com', '');
    const link = /open (http\S+)/.exec(printed.at(-1) ?? '')?.[1];
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/email-link\?token=[0-9a-f]{32}$/);

    // When the person opens the printed link
    const server = createStandInServer({ testMode: false });
    // Port 0 lets the system pick a free port. The printed link names 8080, so only its path and
    // query are reused below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as AddressInfo).port;
    const url = new URL(link!);
    const status = await get(port, url.pathname + url.search);
    const wrong = await get(port, '/email-link?token=0000');
    await new Promise<void>((resolve) => server.close(() => resolve()));

    // Then the address is confirmed, and a made-up link does nothing
    expect(status).toBe(200);
    expect(wrong).toBe(404);
    expect(findCustomer(customer.id)?.emailConfirmedAt).toBeTruthy();
  });

  it('lets a recovery wait as long as it is set to, also after a reset', () => {
    // Given a short wait for runs by hand
    setDefaultRecoveryUnlockSeconds(60);
    // The reset follows the setting on purpose: the wait has to survive it.
    resetAll();
    const customer = createCustomer('7', '612345678');
    introduce(customer, 'Ana', 'ana@example.com', '');
    // Confirms the address from a record built here, so this test needs no server and no printed
    // link.
    confirmEmail({
      kind: 'activation',
      to: 'ana@example.com',
      customerId: customer.id,
      linkToken: 'x',
      sentAt: 0,
      followed: false,
    });

    // When a recovery is asked for
    requestRecovery(customer, 'ana@example.com');

    // Then the account may be used a minute later
    expect(secondsUntilUnlock(customer)).toBeGreaterThan(0);
    // A range rather than exactly 60, because the clock moves on between the request and the
    // check.
    expect(secondsUntilUnlock(customer)).toBeLessThanOrEqual(60);
  });
});
