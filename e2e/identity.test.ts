import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

// Where the web build keeps its two credential entries and its persisted state.
const TOKEN_KEY = 'velquo.secure/internet_service_name/uname';
const PIN_KEY = 'velquo.secure/general_service_name/uname';
const ENTRY_KEY = 'persist:root';
const PIN = '1357';
// Anna of the stand-in's demo parties is on the trial plan with no identity document.
const ANNA = { phone: '612345678', nationId: '1' };

type TestWindow = { __velquoTest: { camera: { feed: (image: string) => void } } };

function pinEntry(pin: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${createHash('sha256')
    .update(salt + pin)
    .digest('hex')}`;
}

/** A persisted entry as redux-persist writes it: each key serialized on its own. */
function persistedEntry(fields: Record<string, unknown>): string {
  const entry = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

describe('identity verification', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  const page = () => app.page;

  it('starts signed in on the onboarding identity step', async () => {
    const { token } = (await app.control('session', ANNA)) as { token: string };
    await app.context.addInitScript(
      (seed) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
        for (const [key, value] of Object.entries(seed.local)) localStorage.setItem(key, value);
      },
      {
        session: { [TOKEN_KEY]: token, [PIN_KEY]: pinEntry(PIN) },
        local: {
          [ENTRY_KEY]: persistedEntry({
            firstUse: false,
            seed: 'generatedSeed',
            deviceTrackedData: true,
            fingerprintUnlockEnabled: false,
            registration: {
              termsAndConditionsConsent: true,
              smsVerificationRequestId: '',
              customerInfo: { country: '1', phone: ANNA.phone, name: '', email: '' },
              identityFormSkipped: false,
              bankFormSkipped: true,
            },
          }),
        },
      },
    );
    await page().goto(app.server.baseUrl);
    await page().getByText('Who are you?').waitFor();
  });

  it('submits the identity data and a document with three photos', async () => {
    // Given Anna's data typed in
    await page().getByLabel('Name', { exact: true }).fill('Anna');
    await page().getByLabel('Surname', { exact: true }).fill('Berg');
    await page().getByRole('button', { name: 'Country', exact: true }).click();
    await page().getByRole('button', { name: 'Netherlands', exact: true }).click();
    await page().getByLabel('Date of birth DD-MM-YYYY', { exact: true }).fill('12051985');
    assert.equal(
      await page().getByLabel('Date of birth DD-MM-YYYY', { exact: true }).inputValue(),
      '12-05-1985',
    );
    await page().getByRole('button', { name: 'Next', exact: true }).click();
    await page().getByText('Verify account').waitFor();

    // And the document with three photos from a camera fed a fixed image
    await page().getByRole('button', { name: 'Document type', exact: true }).click();
    await page().getByRole('button', { name: 'ID card', exact: true }).click();
    await page().getByLabel('Document number', { exact: true }).fill('NL-4711');
    await page().getByLabel('Expiration date DD-MM-YYYY', { exact: true }).fill('14052030');
    await page().evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3c0069';
      context.fillRect(0, 0, 64, 48);
      context.fillStyle = '#ff23aa';
      context.fillRect(16, 12, 32, 24);
      (window as unknown as TestWindow).__velquoTest.camera.feed(
        canvas.toDataURL('image/jpeg', 0.8),
      );
    });
    await page().getByRole('button', { name: 'Take a photo', exact: true }).click();
    for (let photo = 1; photo <= 3; photo += 1) {
      await page()
        .getByText(`${photo - 1}/3`)
        .waitFor();
      await page().getByRole('button', { name: 'Take photo', exact: true }).click();
    }
    await page().getByLabel('Photo 3', { exact: true }).waitFor();
    assert.equal(await page().getByRole('button', { name: 'Take a photo' }).count(), 0);

    // When she presses Next
    await page().getByRole('button', { name: 'Next', exact: true }).click();

    // Then the operator holds her data and document, and the app moves on to the lock screen
    await page().getByRole('button', { name: '1', exact: true }).waitFor();
    const held = (await app.control(`identity-document?phone=${ANNA.phone}`)) as {
      identification: { firstName: string; lastName: string; nationId: string; birthDate: string };
      document: {
        status: string;
        type: string;
        number: string;
        expirationDate: string;
        photos: { bytes: number }[];
      };
    };
    assert.deepEqual(
      { ...held.identification, birthDate: undefined },
      { firstName: 'Anna', lastName: 'Berg', nationId: '1', birthDate: undefined },
    );
    assert.equal(
      await page().evaluate((iso) => new Date(iso).toDateString(), held.identification.birthDate),
      'Sun May 12 1985',
    );
    assert.equal(held.document.status, 'pending');
    assert.equal(held.document.type, 'id');
    assert.equal(held.document.number, 'NL-4711');
    assert.equal(held.document.expirationDate, '2030-05-14T00:00:00.000');
    assert.equal(held.document.photos.length, 3);
    assert.ok(held.document.photos.every((photo) => photo.bytes > 0));
  });

  it('shows the pending status, then the verified status after the approval', async () => {
    // Given Anna unlocked on the dashboard
    for (const digit of PIN) {
      await page().getByRole('button', { name: digit, exact: true }).click();
    }
    await page().getByRole('tab', { name: 'Scan' }).waitFor();

    // When she opens My Identity
    await page()
      .getByRole('button', { name: 'My Identity', exact: true })
      .first()
      .dispatchEvent('click');

    // Then her document is being verified
    await page().getByLabel('Your document is being verified.').first().waitFor();

    // When the operator approves it and she opens the page again
    await app.control('identity-document', { phone: ANNA.phone, approve: true });
    await page().getByRole('button', { name: 'Back', exact: true }).first().click();
    await page()
      .getByLabel('Your document is being verified.')
      .first()
      .waitFor({ state: 'hidden' });
    await page()
      .getByRole('button', { name: 'My Identity', exact: true })
      .first()
      .dispatchEvent('click');

    // Then it is verified
    await page().getByLabel('WELL DONE!').first().waitFor();
    await page().getByText('Your document has been positively verified.').waitFor();
  });
});
