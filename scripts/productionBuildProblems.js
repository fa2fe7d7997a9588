// Why a production build may not be made with the build-time values of
// `env`; none outside production. Its server and its captcha are named by the
// build and reached over TLS only: tokens, PINs and SMS codes travel in the
// requests, and the defaults point at this machine's stand-in, where no
// captcha can pass. Plain JavaScript: the app config loads it while building.

function isHttps(url) {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.host !== '';
  } catch {
    return false;
  }
}

function productionBuildProblems(env) {
  if (env.EXPO_PUBLIC_APP_ENVIRONMENT !== 'production') return [];
  const problems = [];
  if (!isHttps(env.EXPO_PUBLIC_API_URL)) problems.push('API_URL must be an https address');
  if (!isHttps(env.EXPO_PUBLIC_CAPTCHA_PAGE_URL)) {
    problems.push('the captcha page must be an https address');
  }
  if (!isHttps(env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL)) {
    problems.push('the captcha script must be an https address');
  }
  const origins = (env.EXPO_PUBLIC_CAPTCHA_FRAME_ORIGINS || '').split(',');
  if (!origins.every((origin) => isHttps(origin))) {
    problems.push('every captcha frame origin must be https');
  }
  // The card top-up's return address is recognised on this domain over https only.
  const landing = (env.EXPO_PUBLIC_TOP_UP_LANDING_DOMAIN || '').trim();
  if (!/^[a-z0-9.-]+$/i.test(landing)) {
    problems.push('TOP_UP_LANDING_DOMAIN must be a bare domain (https)');
  }
  return problems;
}

module.exports = { productionBuildProblems };
