// The captcha page the app builds itself and loads as inline content. It
// reports to the app through the web view's message bridge with four kinds of
// text: "loaded", the widget's token, "expired" and "error".

export type CaptchaPageOptions = {
  siteKey: string;
  languageCode: string;
  scriptURL: string;
  // Origins the captcha service draws its frames from.
  frameOrigins: readonly string[];
};

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Names of the page's callbacks; the widget's attributes and the script's
// onload key name them.
export const CALLBACKS = {
  load: 'velquoCaptchaLoaded',
  token: 'velquoCaptchaToken',
  expired: 'velquoCaptchaExpired',
  error: 'velquoCaptchaError',
} as const;

// The web view installs its bridge (window.ReactNativeWebView) when the page
// starts, and may not have done so yet when the service's script has loaded:
// "loaded" waits for it, testing every 200 ms, and after 31 waits is posted
// untested. The widget's own callbacks come from the user and post at once.
export const PAGE_SCRIPT = `
var bridgeWaits = 0;
function bridgeReady() {
  return !!(window.ReactNativeWebView && window.ReactNativeWebView.postMessage);
}
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
}
function postWhenBridgeReady(message) {
  if (bridgeWaits > 30 || bridgeReady()) {
    post(message);
    return;
  }
  bridgeWaits += 1;
  setTimeout(function () { postWhenBridgeReady(message); }, 200);
}
function ${CALLBACKS.load}() {
  postWhenBridgeReady('loaded');
  setTimeout(function () { post('loaded'); }, 900);
}
function ${CALLBACKS.token}(token) { post(token); }
function ${CALLBACKS.expired}() { post('expired'); }
function ${CALLBACKS.error}() { post('error'); }
`;

export function captchaPageHtml({
  siteKey,
  languageCode,
  scriptURL,
  frameOrigins,
}: CaptchaPageOptions): string {
  const script = `${scriptURL}?onload=${CALLBACKS.load}&hl=${encodeURIComponent(languageCode)}`;
  // Sub-frames may come from the captcha service only.
  const frames = frameOrigins.length ? frameOrigins.join(' ') : "'none'";
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(`frame-src ${frames}; child-src ${frames}`)}">
<script>${PAGE_SCRIPT}</script>
</head>
<body>
<div style="display:flex;justify-content:center;margin-top:100px">
<div class="g-recaptcha" data-sitekey="${escapeHtml(siteKey)}" data-callback="${CALLBACKS.token}" data-expired-callback="${CALLBACKS.expired}" data-error-callback="${CALLBACKS.error}"></div>
</div>
</body>
<script src="${escapeHtml(script)}" async defer></script>
</html>
`;
}
