import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, expectAccessible, type AppSession } from './harness';
import { dashboardShown, lockScreenShown, makeSecuritySeed, tokenStored, typePin } from './steps';

// The road from a fresh install to the dashboard, as a new user takes it, and
// the recovery of a known customer's account on a new phone.

const PIN = '2468';

type Sms = { code: string };
type DeviceReports = { devices: { fields: Record<string, unknown> }[] };

// Welcome, then the phone number with the consent, the nation and the captcha
// of the stand-in service, then the code of the SMS the server sent.
async function registerPhone(
  app: AppSession,
  { nation, phone, viaTerms }: { nation: string; phone: string; viaTerms: boolean },
): Promise<void> {
  const { page } = app;
  await page.getByRole('heading', { name: 'Welcome to velquo' }).waitFor();
  await expectAccessible(page, 'the welcome screen');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: "What's Your phone number?" }).waitFor();
  await expectAccessible(page, 'the phone number screen');

  if (viaTerms) {
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    const documentFrame = page.locator('iframe[title="Terms & Conditions"]');
    await documentFrame.waitFor();
    await expectAccessible(page, 'the terms document');
    const address = new URL(
      (await documentFrame.getAttribute('src'))!,
      app.server.baseUrl,
    ).toString();
    const shipped = await fetch(address);
    assert.equal(shipped.status, 200);
    assert.match(await shipped.text(), /^%PDF-/);
    await page.getByRole('button', { name: 'ACCEPT' }).click();
  } else {
    await page.getByRole('checkbox').click();
  }
  await page.getByRole('checkbox', { checked: true }).waitFor();

  await page.getByRole('button', { name: 'Your Country' }).click();
  await page.getByRole('textbox', { name: 'Your Country' }).fill(nation);
  await expectAccessible(page, 'the country search');
  await page.getByRole('button', { name: new RegExp(` ${nation}$`) }).click();
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Are you a robot?').waitFor();
  await expectAccessible(page, 'the captcha');
  await page.frameLocator('iframe').getByLabel("I'm not a robot").check();

  await page.getByText('Type SMS code').waitFor();
  await expectAccessible(page, 'the SMS code screen');
  const sms = (await app.control(`sms?phone=${phone}`)) as Sms;
  await page.getByLabel('Enter sms code').fill(sms.code);
  await tokenStored(page);
}

async function setPin(page: Page): Promise<void> {
  await page.getByText('Set PIN').waitFor();
  await expectAccessible(page, 'the PIN set-up');
  await typePin(page, PIN);
  await page.getByText('Confirm PIN').waitFor();
  await expectAccessible(page, 'the PIN confirmation');
  await typePin(page, PIN);
}

describe('the onboarding road of a new user', () => {
  const app = appForSuite();

  it('registers, confirms the e-mail, sets the PIN and unlocks to the dashboard', async () => {
    const { page } = app();
    await page.goto(app().server.baseUrl);

    // Phone number, terms, captcha and SMS code
    await registerPhone(app(), { nation: 'Slovakia', phone: '905123456', viaTerms: true });

    // The device was reported once, its sizes as whole numbers
    const { devices } = (await app().control('devices')) as DeviceReports;
    assert.equal(devices.length, 1);
    for (const key of ['screenWidth', 'screenHeight', 'pixelRatio', 'totalStorage']) {
      assert.ok(Number.isInteger(devices[0].fields[key]), key);
    }

    // Profile and e-mail
    await page.getByRole('heading', { name: 'Introduce yourself' }).waitFor();
    await expectAccessible(page, 'the profile screen');
    await page.getByLabel('Welcome message (optional)').fill('Ahoj Jana');
    await page.getByLabel('Your Name (ex. John Smith)').fill('Jana Nováková');
    await page.getByLabel('Your email').fill('jana@example.com');
    await page.getByRole('button', { name: 'Next' }).click();

    // The activation link, followed outside the app
    await page.getByRole('heading', { name: 'Click the link' }).waitFor();
    await page.getByText('jana@example.com').waitFor();
    await expectAccessible(page, 'the e-mail activation screen');
    await app().control('confirm-email', { email: 'jana@example.com' });
    await page.getByRole('heading', { name: 'Success!' }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the e-mail confirmed screen');

    // Security seed, then the identity data and the document step skipped
    await makeSecuritySeed(page);
    await page.getByRole('heading', { name: 'Who are you?' }).waitFor();
    await expectAccessible(page, 'the identity data step');
    await page.getByLabel('Name', { exact: true }).fill('Jana');
    await page.getByLabel('Surname', { exact: true }).fill('Nováková');
    await page.getByRole('button', { name: 'Country' }).click();
    await page.getByRole('textbox', { name: 'Your Country' }).fill('Slovakia');
    await page.getByRole('button', { name: /Slovakia/ }).click();
    // The option modal accepts the tap 250 ms later and then gives the focus back
    // to the country field, so the date goes in whole rather than key by key.
    await page.getByRole('button', { name: 'Country' }).getByText('Slovakia').waitFor();
    const birthDate = page.getByLabel('Date of birth DD-MM-YYYY');
    await birthDate.fill('14031990');
    assert.equal(await birthDate.inputValue(), '14-03-1990');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'SKIP' }).waitFor();
    await expectAccessible(page, 'the identity document step');
    await page.getByRole('button', { name: 'SKIP' }).click();

    // PIN set and confirmed, then the lock screen and the unlock
    await setPin(page);
    await lockScreenShown(page);
    await page.getByText('Ahoj Jana').waitFor();
    await expectAccessible(page, 'the lock screen');
    await typePin(page, PIN);
    await dashboardShown(page);
    await expectAccessible(page, 'the dashboard');

    // A reload starts at the lock screen, not at the onboarding
    await page.reload();
    await lockScreenShown(page);
    assert.equal(await page.getByText('Welcome to').count(), 0);
  });
});

describe('the recovery road of a known customer on a new phone', () => {
  const app = appForSuite();

  it('confirms the account by e-mail and waits for the unlock before going on', async () => {
    const { page } = app();
    // Dora of the demo parties has a confirmed e-mail; her account opens 8 s after the request.
    await app().control('recovery-unlock', { seconds: 8 });
    await page.goto(app().server.baseUrl);

    await registerPhone(app(), { nation: 'Netherlands', phone: '611111111', viaTerms: false });

    // The address on file, masked; the one typed goes out as typed
    await page.getByRole('heading', { name: 'Verify e-mail' }).waitFor();
    await page.getByText('do****@ex***.com').waitFor();
    await expectAccessible(page, 'the recovery e-mail screen');
    await page.getByLabel('Confirm your e-mail').fill('Dora@Example.com ');
    await page.getByRole('button', { name: 'Next' }).click();

    // The recovery link, followed outside the app
    await page.getByRole('heading', { name: 'Click the link in the e-mail' }).waitFor();
    await expectAccessible(page, 'the recovery link screen');
    await app().control('follow-recovery-link', { email: 'dora@example.com' });
    await page.getByRole('heading', { name: 'Success! Please Wait' }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'the recovery wait screen');

    // Once the account is unlocked, the router leads on through the new phone's steps
    await makeSecuritySeed(page);
    await setPin(page);
    await lockScreenShown(page);
    await typePin(page, PIN);
    await dashboardShown(page);
  });
});
