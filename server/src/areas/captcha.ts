/*
 * Issues captcha tokens and later checks them against a map in memory. Each request for the script
 * mints a token, records when it runs out and writes it into the JavaScript sent back; ticking the
 * checkbox passes it to the page's callback. A reset forgets the tokens issued so far, so they no
 * longer verify.
 */
import { randomBytes } from 'node:crypto';

import { onReset } from '../db';
import { apiRoutes } from '../routes';

// Stand-in of the captcha service: its API script draws a checkbox on the
// app's captcha page and hands the page a token that only this server issued.
export const CAPTCHA_SCRIPT_PATH = '/recaptcha/api.js';
const TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/**
 * From token to the time, in milliseconds, up to which it is accepted.
 */
let tokens = new Map<string, number>();

onReset(() => {
  tokens = new Map();
});

function mintToken(now = Date.now()): string {
  const token = `vqcaptcha-${randomBytes(24).toString('hex')}`;
  tokens.set(token, now + TOKEN_LIFETIME_MS);
  return token;
}

// The check requestPhoneVerification makes of its captchaResponse: a token
// this service issued, not expired, used once.
export function verifyCaptchaResponse(token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string') return false;
  const expiresAt = tokens.get(token);
  if (expiresAt === undefined) return false;
  // Removed before the time is compared, so an expired token is used up as well. A token minted at
  // 0 passes up to and including 120000.
  tokens.delete(token);
  return now <= expiresAt;
}

/**
 * `document.currentScript` is set only while the script first runs, so its URL is read at the top
 * and not in a callback. Callback names are looked up on `window` at the moment of the call, and a
 * name with no function behind it is ignored.
 */
function standInScript(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  var script = document.currentScript;
  var params = script ? new URL(script.src).searchParams : new URLSearchParams();
  function call(name, value) {
    var callback = name && window[name];
    if (typeof callback === 'function') callback(value);
  }
  var widgets = [];
  function render(element) {
    var label = document.createElement('label');
    label.style.cssText = 'display:inline-flex;align-items:center;gap:12px;padding:16px 20px;' +
      'border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:14px sans-serif;';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.setAttribute('aria-label', "I'm not a robot");
    box.style.cssText = 'width:24px;height:24px;margin:0;';
    label.appendChild(box);
    label.appendChild(document.createTextNode("I'm not a robot"));
    element.appendChild(label);
    var widget = {
      expire: function () {
        if (!box.checked) return;
        box.checked = false;
        call(element.getAttribute('data-expired-callback'));
      },
      fail: function () { call(element.getAttribute('data-error-callback')); },
    };
    var expiry;
    box.addEventListener('change', function () {
      if (!box.checked) return;
      box.disabled = true;
      call(element.getAttribute('data-callback'), token);
      expiry = setTimeout(widget.expire, ${TOKEN_LIFETIME_MS});
    });
    widgets.push(widget);
  }
  document.querySelectorAll('.g-recaptcha').forEach(render);
  // Tests make the widget expire or fail as the real service can.
  window.grecaptcha = {
    expire: function () { widgets.forEach(function (w) { w.expire(); }); },
    fail: function () { widgets.forEach(function (w) { w.fail(); }); },
  };
  call(params.get('onload'));
})();
`;
}

// Importing this module is what registers the route.
apiRoutes.push({
  method: 'GET',
  path: CAPTCHA_SCRIPT_PATH,
  handler: (_req, res) => {
    const body = standInScript(mintToken());
    // `no-store` because a cached copy would bring back a token already used or expired. The
    // length is counted in bytes, which can differ from the number of characters.
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
      'content-length': Buffer.byteLength(body),
    });
    res.end(body);
  },
});
