/*
 * Opens the app's base URL in the browser, waits until its name is visible on the first screen and
 * runs the accessibility check there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';

describe('app start', () => {
  const app = appForSuite();

  it('loads the app in the browser', async () => {
    await app().page.goto(app().server.baseUrl);
    await app().page.getByText('velquo').first().waitFor();
    assert.ok(await app().page.getByText('velquo').first().isVisible());
    await expectAccessible(app().page, 'the first screen');
  });
});
