import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import { ANNA, credentialEntries, fromDrawer, openSignedIn, unlock } from './steps';

// Anna is on the trial plan, so she may close her account.
const PIN = '2468';
const IBAN = 'NL91ABNA0417164300';

describe('bank accounts, preferences and closing the account', () => {
  const app = appForSuite();

  const page = () => app().page;

  // Drags the knob of the visible swipe control all the way to the right.
  async function swipeRight(): Promise<void> {
    const control = page().getByRole('button', { name: 'Swipe right to submit' });
    const box = await control.boundingBox();
    assert.ok(box, 'the swipe control is on the screen');
    const y = box.y + box.height / 2;
    await page().mouse.move(box.x + box.height / 2, y);
    await page().mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page().mouse.move(box.x + box.height / 2 + (box.width * step) / 10, y);
    }
    await page().mouse.up();
  }

  it('starts signed in past the lock screen', async () => {
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
  });

  it('adds a bank account, which waits for review until the operator approves it', async () => {
    // Given the empty bank list
    await fromDrawer(page(), 'Banks');
    await page().getByText('You do not have any bank defined.').waitFor();
    await expectAccessible(page(), 'the empty bank list');

    // When Anna fills in the form and swipes
    await page().getByRole('button', { name: 'Add', exact: true }).click();
    await page().getByLabel('IBAN', { exact: true }).waitFor();
    await expectAccessible(page(), 'the bank account form');
    await page().getByLabel('Bank name', { exact: true }).fill('Savings');
    await page().getByLabel('IBAN', { exact: true }).fill(IBAN.toLowerCase());
    await page().getByLabel('BIC/SWIFT', { exact: true }).fill('ABNANL2A');
    await page().getByLabel('Name and Surname', { exact: true }).fill('Anna Berg');
    await page().getByLabel('Full address', { exact: true }).fill('Dam 1\nAmsterdam');
    await page().getByRole('button', { name: 'Country', exact: true }).click();
    await page().getByRole('button', { name: 'The Netherlands', exact: true }).waitFor();
    await expectAccessible(page(), 'the country choice');
    await page().getByRole('button', { name: 'The Netherlands', exact: true }).click();
    await page().getByRole('button', { name: 'Country: The Netherlands' }).waitFor();
    await swipeRight();

    // Then the list shows the account waiting for review
    await page().getByText('Waiting for review').waitFor();
    await page().getByText('Savings').waitFor();
    await expectAccessible(page(), 'the bank list');

    // When the operator approves it and Anna opens the list again
    await app().control('banks/approve', { iban: IBAN });
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().getByText('You do not have any bank defined.').waitFor({ state: 'hidden' });
    await fromDrawer(page(), 'Banks');

    // Then it is ready
    await page().getByText('Ready', { exact: true }).waitFor();
    await expectAccessible(page(), 'the bank list with a ready account');
  });

  it('changes the display name', async () => {
    // Given the display name screen
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await fromDrawer(page(), 'Preferences');
    const nameRow = page().getByRole('button', {
      name: 'Your Name (ex. John Smith), Your name visible for other users.',
    });
    await nameRow.waitFor();
    await expectAccessible(page(), 'the preferences');
    await nameRow.click();
    await page().getByLabel('Your Name (ex. John Smith)', { exact: true }).waitFor();
    await expectAccessible(page(), 'the display name form');

    // When Anna types a new name and swipes
    await page().getByLabel('Your Name (ex. John Smith)', { exact: true }).fill('Anna B.');
    await swipeRight();

    // Then she is told, and the drawer shows the new name without asking again
    await page().getByText('Your name has been changed.').waitFor();
    await expectAccessible(page(), 'the display name form after the change');
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().waitForFunction(() => document.body.innerText.includes('Anna B. (AB12CD)'));
  });

  it('closes the account and lands on the welcome screen', async () => {
    // When Anna closes her account
    await fromDrawer(page(), 'Close Account');
    await page().getByRole('button', { name: 'CLOSE ACCOUNT' }).waitFor();
    await expectAccessible(page(), 'the close account screen');
    await page().getByRole('button', { name: 'CLOSE ACCOUNT' }).click();

    // Then she is signed out on the device and sees the start of onboarding
    await page().getByText('Pay in seconds').waitFor();
    assert.deepEqual(await credentialEntries(page()), [null, null]);
  });
});
