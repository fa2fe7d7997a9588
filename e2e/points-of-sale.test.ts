import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, expectAccessible, type AppSession } from './harness';
import {
  BRUNO,
  completeSwipe,
  decideSwipe,
  DORA,
  fromDrawer,
  openSignedIn,
  storeState,
  unlock,
  type TestWindow,
} from './steps';

const PIN = '2468';

type PhoneBookWindow = {
  __velquoTest: { phoneBook: { load: (contacts: unknown[]) => void } };
};

type ServerPos = { id: string; displayName: string; status: string; customerId: string };

const posesOf = async (app: AppSession, walletId: string) =>
  ((await app.control('points-of-sale', { walletId })) as { pointsOfSale: ServerPos[] })
    .pointsOfSale;

// Screens below the top stay mounted: act on the one that shows.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

describe('points of sale', () => {
  const app = appForSuite();
  let member: AppSession | undefined;

  it('lets an owner invite a member by phone number', async () => {
    // Given Bruno on his points of sale
    const { page } = app();
    await openSignedIn(app(), BRUNO, PIN, { customerInfo: { welcomeMessage: '' } });
    await unlock(page, PIN);
    await fromDrawer(page, 'Assistants / Points of Sale');
    await visible(page, "Bruno's stand (pos-bruno-stand)").waitFor();
    await expectAccessible(page, 'the owner’s points of sale');

    // When he invites Dora, picked from his phone book by her international number
    await page.evaluate(() =>
      (window as unknown as PhoneBookWindow).__velquoTest.phoneBook.load([
        {
          id: 'dora',
          givenName: 'Dora',
          familyName: 'Lind',
          phoneNumbers: [{ label: 'mobile', number: '+31 611 111 111' }],
        },
      ]),
    );
    await press(page, 'New Assistant / Point of Sale');
    await page.getByPlaceholder('Type name of your Point of Sale').fill('Market stand');
    await expectAccessible(page, 'the new point-of-sale form');
    await press(page, 'Contacts');
    await press(page, 'Dora Lind, +31 611 111 111');
    await page
      .getByLabel('velquo user, Dora Lind, +31611111111', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await completeSwipe(page);

    // Then the list shows her invited, and so does the server
    await page.getByText('Point of Sale has been added').waitFor();
    await visible(page, 'Dora Lind (DL11AA)').waitFor();
    await visible(page, 'is invited as').waitFor();
    const invited = (await posesOf(app(), 'BM56GH')).find(
      (pos) => pos.customerId === 'customer-dora',
    );
    assert.deepEqual(
      { displayName: invited?.displayName, status: invited?.status },
      { displayName: 'Market stand', status: 'pending' },
    );
  });

  it('lets the invited member accept and act as the new point of sale', async () => {
    // Given Dora signed in on her own phone, who sees the marked entry and the badge
    const context = await app().browser.newContext({ viewport: { width: 390, height: 844 } });
    member = { ...app(), context, page: await context.newPage() };
    const { page } = member;
    await openSignedIn(member, DORA, PIN, { customerInfo: { welcomeMessage: '' } });
    await unlock(page, PIN);
    await fromDrawer(page, 'Assistants / Points of Sale');
    await page.getByRole('tab', { name: 'My assistants' }).waitFor();
    await page.getByTestId('invitations-badge').getByText('1', { exact: true }).waitFor();

    // When she opens the invitations and accepts Bruno's
    await page.getByRole('tab').filter({ hasText: 'Invitations for me' }).click();
    await visible(page, 'Bruno Meier (BM56GH)').waitFor();
    await expectAccessible(page, 'the invitations tab');
    await decideSwipe(page, 'Accept');

    // Then the success page shows once the server has made her its point of sale
    await visible(page, 'Success!').waitFor();
    await visible(page, 'Your new profile Market stand is ready.').waitFor();
    await expectAccessible(page, 'the point-of-sale success page');
    const pos = (await posesOf(app(), 'BM56GH')).find(
      (entry) => entry.customerId === 'customer-dora',
    );
    assert.equal(pos?.status, 'active');

    // And the drawer's identity switch offers the new point of sale
    await press(page, 'Back');
    await press(page, 'Back');
    await page
      .locator('[aria-label="Acting as"]:not([aria-disabled="true"])')
      .waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Acting as', exact: true }).dispatchEvent('click');
    await page
      .getByRole('button', { name: `Market stand (${pos?.id})`, exact: true })
      .dispatchEvent('click');
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__velquoTest.store.getState().contextType ===
        'PointOfSale',
    );
    assert.equal((await storeState(page)).displayName, 'Market stand');
    await context.close();
  });

  it('shows the owner the assistant active and lets him delete it', async () => {
    // Given Bruno, back in the app after Dora has accepted
    const { page } = app();
    await page.reload();
    await unlock(page, PIN);
    await fromDrawer(page, 'Assistants / Points of Sale');
    await visible(page, 'Dora Lind (DL11AA)').waitFor();
    await visible(page, 'acts as').waitFor();

    // When he deletes the point of sale
    await press(page, 'Are you sure, to delete Market stand');
    await visible(page, 'Are you sure, to delete Market stand?').waitFor();
    await expectAccessible(page, 'the deletion dialog');
    await press(page, 'OK');

    // Then the row is gone, and the server holds it deleted
    await visible(page, 'Dora Lind (DL11AA)').waitFor({ state: 'detached' });
    const pos = (await posesOf(app(), 'BM56GH')).find(
      (entry) => entry.customerId === 'customer-dora',
    );
    assert.equal(pos?.status, 'deleted');
  });
});
