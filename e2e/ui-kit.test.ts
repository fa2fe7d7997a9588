import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite } from './harness';
import {
  ANNA,
  completeSwipe,
  DORA,
  fromDrawer,
  lockScreenShown,
  openSignedIn,
  typePin,
  unlock,
} from './steps';

// The shared controls as a mouse and a narrow phone meet them in the web build.

describe('the PIN pad in the browser', () => {
  const app = appForSuite();

  it('removes a digit on a quick click of the delete key', async () => {
    // Given three digits typed on the lock screen
    const { page } = app();
    await openSignedIn(app(), DORA, '2468');
    await lockScreenShown(page);
    await typePin(page, '135');
    assert.equal(await page.getByTestId('pin-dot').count(), 3);

    // When the delete key is clicked without holding the button down
    await page.getByRole('button', { name: 'delete', exact: true }).click();

    // Then one digit is gone
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="pin-dot"]').length === 2,
    );
  });
});

describe('the country search on a narrow phone', () => {
  const app = appForSuite();

  it('keeps the search field inside the panel', async () => {
    // Given a 320 wide window, read by the app when it loads
    const { page } = app();
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto(app().server.baseUrl);
    await page.getByRole('heading', { name: 'Welcome to velquo' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();

    // When the country picker opens
    await page.getByRole('button', { name: 'Your Country' }).click();
    const search = page.getByRole('textbox', { name: 'Your Country' });
    await search.waitFor();

    // Then the search field ends where the rows end
    const field = await search.boundingBox();
    const row = await page.getByRole('button', { name: / Slovakia$/ }).boundingBox();
    assert.ok(field && row);
    assert.ok(
      field.x + field.width <= row.x + row.width + 1,
      `search field ends at ${field.x + field.width}, rows at ${row.x + row.width}`,
    );
  });
});

describe('the swipe control without a pointer', () => {
  const app = appForSuite();

  it('submits on Enter but not on a mouse click', async () => {
    // Given the display name form with a new name typed
    const { page } = app();
    await openSignedIn(app(), ANNA, '2468');
    await unlock(page, '2468');
    await fromDrawer(page, 'Preferences');
    await page
      .getByRole('button', {
        name: 'Your Name (ex. John Smith), Your name visible for other users.',
      })
      .click();
    await page.getByLabel('Your Name (ex. John Smith)', { exact: true }).fill('Anna K.');

    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('updateDisplayName')) sent.push(request.url());
    });

    // When the control is clicked, then completed from the keyboard
    await page.getByRole('button', { name: 'Swipe right to submit', exact: true }).click();
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(settled)));
    const sentOnClick = sent.length;
    await completeSwipe(page);

    // Then only the keyboard sent the name, once
    await page.getByText('Your name has been changed.').waitFor();
    assert.equal(sentOnClick, 0);
    assert.equal(sent.length, 1);
  });
});
