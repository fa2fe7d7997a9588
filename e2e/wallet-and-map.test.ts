import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import { ANNA, openSignedIn, PIN, unlock } from './steps';

describe('the Wallet and Map tabs', () => {
  const app = appForSuite();
  const page = () => app().page;

  it('shows the six tiles and opens the drawer from its button', async () => {
    // Given Anna on the dashboard
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);

    // When she opens the Wallet tab
    await page().getByRole('tab', { name: 'Wallet' }).click();

    // Then the six tiles show, the money ones usable for her
    for (const tile of [
      'New payment',
      'Vouchers',
      'Requests',
      'History',
      'Issue e-money',
      'Terminate e-money',
    ]) {
      await page().getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await page().waitForFunction(
      () =>
        document.querySelector('[aria-label="New payment"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await expectAccessible(page(), 'the Wallet tab');

    // And the header's button opens the drawer
    await page().getByRole('button', { name: 'Menu', exact: true }).click();
    await page().getByText('Manage Account').waitFor();
  });

  it('shows the map page of the stand-in in the device language', async () => {
    // When Anna opens the Map tab
    await page().keyboard.press('Escape');
    await page().getByRole('tab', { name: 'Map' }).click({ force: true });

    // Then the embedded map page loads inside the tab, in English
    const frame = page().frameLocator('iframe[title="map"]');
    await frame.getByRole('heading', { name: 'Places that take velquo' }).waitFor();
    const src = await page().locator('iframe[title="map"]').getAttribute('src');
    assert.match(src ?? '', /\/maps\/d\/embed\?mid=velquo-stand-in&hl=en$/);
  });
});
