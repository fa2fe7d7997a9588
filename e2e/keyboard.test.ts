import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  dashboardShown,
  lockScreenShown,
  openSignedIn,
  pressByKeyboard,
  tabTo,
  typeByKeyboard,
  walletCents,
  type TestWindow,
} from './steps';

// A user without a pointer: every step by Tab, Enter, Space and typing, the
// PIN on the keyboard's digit keys.

const PIN = '2468';

type Sms = { code: string };

describe('the keyboard-only road', () => {
  const app = appForSuite();
  const page = () => app().page;
  const button = (name: string) => page().getByRole('button', { name, exact: true });
  const field = (name: string) => page().getByLabel(name, { exact: true });

  // What a screen reader hears of a field beside its name: its state and its description.
  const describedAs = (target: Locator) =>
    target.evaluate((element) => ({
      invalid: element.getAttribute('aria-invalid'),
      description: (element.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    }));

  // The country search: type a part of the name, tab to the nation, Enter.
  async function chooseNation(opener: string, nation: string): Promise<void> {
    await pressByKeyboard(page(), page().getByRole('button', { name: opener }));
    await typeByKeyboard(page(), page().getByRole('textbox', { name: 'Your Country' }), nation);
    await pressByKeyboard(page(), page().getByRole('button', { name: new RegExp(`${nation}$`) }));
    await page().getByRole('textbox', { name: 'Your Country' }).waitFor({ state: 'detached' });
  }

  it('goes through the onboarding to the dashboard', async () => {
    await page().goto(app().server.baseUrl);

    // Welcome and phone number, with the consent checked by Space
    await page().getByRole('heading', { name: 'Welcome to velquo' }).waitFor();
    await pressByKeyboard(page(), button('Next'));
    await page().getByRole('heading', { name: "What's Your phone number?" }).waitFor();
    await tabTo(page(), page().getByRole('checkbox'));
    await page().keyboard.press('Space');
    await page().getByRole('checkbox', { checked: true }).waitFor();
    await chooseNation('Your Country', 'Slovakia');
    await typeByKeyboard(page(), field('Phone number'), '905765432');
    await pressByKeyboard(page(), button('Next'));

    // The captcha's checkbox, inside its frame
    await page().getByText('Are you a robot?').waitFor();
    const robot = page().frameLocator('iframe').getByLabel("I'm not a robot");
    await tabTo(page(), robot);
    await page().keyboard.press('Space');

    // The SMS code
    await page().getByText('Type SMS code').waitFor();
    const sms = (await app().control('sms?phone=905765432')) as Sms;
    await typeByKeyboard(page(), field('Enter sms code'), sms.code);

    // Profile, then the e-mail confirmed outside the app
    await page().getByRole('heading', { name: 'Introduce yourself' }).waitFor();
    await pressByKeyboard(page(), button('Next'));
    await page().getByText('Please enter your name').waitFor();
    assert.deepEqual(await describedAs(field('Your Name (ex. John Smith)')), {
      invalid: 'true',
      description: 'Please enter your name',
    });
    await expectAccessible(page(), 'the profile screen with its errors');
    await typeByKeyboard(page(), field('Your Name (ex. John Smith)'), 'Eva Kováčová');
    await typeByKeyboard(page(), field('Your email'), 'eva@example.com');
    await pressByKeyboard(page(), button('Next'));
    await page().getByRole('heading', { name: 'Click the link' }).waitFor();
    await app().control('confirm-email', { email: 'eva@example.com' });
    await page().getByRole('heading', { name: 'Success!' }).waitFor({ timeout: 15000 });

    // The seed: the phone is shaken, then Next
    await page().getByText('Shake the phone').waitFor();
    for (const percentage of [13, 25, 38, 50, 63, 75, 88, 100]) {
      await page().evaluate(() =>
        (window as unknown as TestWindow).__velquoTest.accelerometer.shake(),
      );
      await page().getByText(` ${percentage} % `).waitFor();
    }
    await page().getByText('Well done').waitFor();
    await pressByKeyboard(page(), button('Next'));

    // Identity data, then the document step skipped
    await page().getByRole('heading', { name: 'Who are you?' }).waitFor();
    await typeByKeyboard(page(), field('Name'), 'Eva');
    await typeByKeyboard(page(), field('Surname'), 'Kováčová');
    await chooseNation('Country', 'Slovakia');
    await typeByKeyboard(page(), field('Date of birth DD-MM-YYYY'), '02071988');
    await pressByKeyboard(page(), button('Next'));
    await pressByKeyboard(page(), button('SKIP'));

    // The PIN set, confirmed and unlocked with the digit keys
    await page().getByText('Set PIN').waitFor();
    await page().keyboard.type(PIN);
    await page().getByText('Confirm PIN').waitFor();
    await page().keyboard.type(PIN);
    await lockScreenShown(page());
    await page().keyboard.type('13');
    await page().keyboard.press('Backspace');
    await page().keyboard.press('Backspace');
    await page().keyboard.type(PIN);
    await dashboardShown(page());
    await expectAccessible(page(), 'the dashboard');
  });

  it('sends a payment from the send form with the keyboard, and the money moves once', async () => {
    // Given Anna signed in and unlocked by the digit keys
    await openSignedIn(app(), ANNA, PIN);
    await lockScreenShown(page());
    await page().keyboard.type(PIN);
    await dashboardShown(page());
    const before = {
      anna: (await walletCents(app(), 'AB12CD')).eur,
      bruno: (await walletCents(app(), 'BM56GH')).eur,
    };

    // When she opens the send form, types Bruno's wallet and 12.50, and completes the swipe by Enter
    await pressByKeyboard(page(), page().getByRole('tab', { name: 'Wallet' }));
    await pressByKeyboard(page(), button('New payment'));
    await typeByKeyboard(page(), field('Beneficiary'), 'BM56GH');
    await typeByKeyboard(page(), field('Amount'), '12,50');
    await pressByKeyboard(page(), button('Swipe to send'));

    // And confirms by Enter and types her PIN
    await page().getByText('Payment summary').waitFor();
    await pressByKeyboard(page(), button('Confirm'));
    await page().getByText('Enter PIN').waitFor();
    await expectAccessible(page(), 'the PIN step of a payment');
    await page().keyboard.type(PIN);

    // Then the payment is made, and the server moved the money once
    await page().getByText('Money has been sent').waitFor({ timeout: 15000 });
    assert.equal((await walletCents(app(), 'AB12CD')).eur, before.anna - 1250);
    assert.equal((await walletCents(app(), 'BM56GH')).eur, before.bruno + 1250);
  });
});
