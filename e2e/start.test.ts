import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

describe('app start', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('loads the app in the browser', async () => {
    await app.page.goto(app.server.baseUrl);
    await app.page.getByText('velquo').first().waitFor();
    assert.ok(await app.page.getByText('velquo').first().isVisible());
  });
});
