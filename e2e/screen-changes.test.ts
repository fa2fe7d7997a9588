import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';

// Counts, frame by frame, the frames in which the app shows neither text nor
// a busy indicator. A plain script: the page gets no helpers of the compiler.
const WATCH_BLANK_FRAMES = `(() => {
  window.__blankFrames = 0;
  const visible = (element) => element.getClientRects().length > 0;
  const tick = () => {
    const root = document.getElementById('root');
    const text = root ? root.innerText.trim() : '';
    const busy = [...document.querySelectorAll('[aria-label="Loading"]')].some(visible);
    if (!text && !busy) window.__blankFrames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

describe('screen changes', () => {
  const app = appForSuite();

  it('shows a loading view, never a blank frame, while the next screen is on its way', async () => {
    // Given the welcome screen, on a network that takes a second for each
    // screen's code, asked for before any fetch ahead
    const { page } = app();
    await page.route(
      /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)/,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      },
    );
    await page.goto(app().server.baseUrl);
    await page.getByText('Pay in seconds').waitFor();
    await page.evaluate(WATCH_BLANK_FRAMES);

    // When the user goes on to the phone number
    await page.getByRole('button').first().click();

    // Then the busy indicator shows until the screen comes, and no frame was blank
    await page.getByLabel('Loading').first().waitFor();
    await page.getByText('phone number?').waitFor();
    await expectAccessible(page, 'the phone number screen after its code came in');
    assert.equal(await page.evaluate('window.__blankFrames'), 0);
  });
});
