/*
 * Fetches the captcha script over real HTTP and hands the token found in it straight to the
 * verifying function. That works because the server runs in the test's own process and shares the
 * module's map of tokens.
 */
import { request } from 'node:http';

import { serveForTests } from '../serveForTests';
import { CAPTCHA_SCRIPT_PATH, verifyCaptchaResponse } from './captcha';

function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the stand-in captcha service', () => {
  // The script has to be served with test mode off as well.
  const standIn = serveForTests({ testMode: false });

  it('serves a script whose token the server accepts once', async () => {
    // Given the script as the captcha page loads it
    const script = await get(standIn.port, `${CAPTCHA_SCRIPT_PATH}?onload=loaded&hl=en`);
    expect(script.status).toBe(200);
    expect(script.type).toContain('javascript');
    // Relies on the script declaring the token as a double-quoted literal, which is how
    // `JSON.stringify` writes it.
    const token = /var token = "([^"]+)"/.exec(script.body)?.[1];

    // Then its token passes the check once
    expect(verifyCaptchaResponse(token)).toBe(true);
    expect(verifyCaptchaResponse(token)).toBe(false);
  });

  // The script is not run here; the case only looks for the code that reads each callback's name.
  it('calls the page callbacks the widget names', async () => {
    const { body } = await get(standIn.port, CAPTCHA_SCRIPT_PATH);

    expect(body).toContain("getAttribute('data-callback')");
    expect(body).toContain("getAttribute('data-expired-callback')");
    expect(body).toContain("getAttribute('data-error-callback')");
    expect(body).toContain("call(params.get('onload'))");
  });
});
