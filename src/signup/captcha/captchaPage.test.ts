import { CALLBACKS, captchaPageHtml, PAGE_SCRIPT } from './captchaPage';

type PageWindow = { ReactNativeWebView?: { postMessage: (message: string) => void } };
type Callbacks = Record<(typeof CALLBACKS)[keyof typeof CALLBACKS], (value?: string) => void>;

// Runs the page's own script against a stand-in window and the fake timers.
function loadPage(window: PageWindow): Callbacks {
  const names = Object.values(CALLBACKS).join(', ');
  const run = new Function('window', 'setTimeout', `${PAGE_SCRIPT}; return { ${names} };`);
  return run(window, setTimeout) as Callbacks;
}

const OPTIONS = {
  siteKey: 'site-key',
  languageCode: 'en',
  scriptURL: 'https://captcha.example/api.js',
  frameOrigins: ['https://captcha.example'],
};

describe('captchaPageHtml', () => {
  it('carries the site key and names the callbacks on the widget', () => {
    const html = captchaPageHtml(OPTIONS);

    expect(html).toContain('class="g-recaptcha" data-sitekey="site-key"');
    expect(html).toContain(`data-callback="${CALLBACKS.token}"`);
    expect(html).toContain(`data-expired-callback="${CALLBACKS.expired}"`);
    expect(html).toContain(`data-error-callback="${CALLBACKS.error}"`);
    expect(html).toContain(
      `<script src="https://captcha.example/api.js?onload=${CALLBACKS.load}&amp;hl=en" async defer>`,
    );
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  });

  it('escapes the site key and the language code', () => {
    const html = captchaPageHtml({
      ...OPTIONS,
      siteKey: '"><script>alert(1)</script>',
      languageCode: 'en"&x=<b>',
    });

    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('data-sitekey="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('hl=en%22%26x%3D%3Cb%3E"');
  });

  it('lets only the captcha service frame the page', () => {
    expect(captchaPageHtml(OPTIONS)).toContain(
      'content="frame-src https://captcha.example; child-src https://captcha.example"',
    );
    expect(captchaPageHtml({ ...OPTIONS, frameOrigins: [] })).toContain('frame-src &#39;none&#39;');
  });
});

describe('the page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts "loaded" at once through a ready bridge, and again 900 ms later', () => {
    const postMessage = jest.fn();
    const page = loadPage({ ReactNativeWebView: { postMessage } });

    page[CALLBACKS.load]();
    expect(postMessage.mock.calls).toEqual([['loaded']]);

    jest.advanceTimersByTime(900);
    expect(postMessage.mock.calls).toEqual([['loaded'], ['loaded']]);
  });

  it('waits for a late bridge, testing every 200 ms', () => {
    // Given a bridge that is installed 1000 ms after the script loaded
    const window: PageWindow = {};
    const postMessage = jest.fn();
    const page = loadPage(window);
    page[CALLBACKS.load]();
    jest.advanceTimersByTime(850);
    window.ReactNativeWebView = { postMessage };

    // When the next test runs
    jest.advanceTimersByTime(150);

    // Then the wait posts "loaded" as soon as the bridge is there
    expect(postMessage).toHaveBeenCalledTimes(2);
    expect(postMessage).toHaveBeenCalledWith('loaded');
  });

  it('stops testing after 31 waits and posts on the 32nd attempt', () => {
    // Given a bridge that never appears; every look at it is counted
    let looks = 0;
    const window = {} as PageWindow;
    Object.defineProperty(window, 'ReactNativeWebView', {
      get: () => {
        looks += 1;
        return undefined;
      },
    });
    const page = loadPage(window);

    // When the load callback runs and 31 waits of 200 ms pass
    page[CALLBACKS.load]();
    jest.advanceTimersByTime(31 * 200 - 1);
    const waiting = jest.getTimerCount();
    jest.advanceTimersByTime(1);

    // Then 31 tests, the direct post at 900 ms and the untested post at the
    // 32nd attempt have looked for the bridge, and nothing waits any more
    expect(waiting).toBe(1);
    expect(looks).toBe(31 + 1 + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('posts the token, "expired" and "error" directly', () => {
    const postMessage = jest.fn();
    const page = loadPage({ ReactNativeWebView: { postMessage } });

    page[CALLBACKS.token]('token-123');
    page[CALLBACKS.expired]();
    page[CALLBACKS.error]();

    expect(postMessage.mock.calls).toEqual([['token-123'], ['expired'], ['error']]);
  });
});
