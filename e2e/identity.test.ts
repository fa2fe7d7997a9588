/*
 * Takes one signed-in customer through identity verification in the page: the data form, the
 * document form with three photos, then the status screen before and after an approval. The tests
 * share one app and page and must run in the order written, since each picks up on the screen
 * where the one before ended. Input goes in through the page, while the control calls read what
 * the operator's side holds and give the approval.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import { ANNA, fromDrawer, openSignedIn, unlock, type TestWindow } from './steps';

/**
 * Given at sign-in by the first test and typed at the lock screen by the last, so both must use
 * the same value.
 */
const PIN = '1357';

describe('identity verification', () => {
  const app = appForSuite();

  const page = () => app().page;

  it('starts signed in on the onboarding identity step', async () => {
    // With the form not skipped, the start lands on the identity step; the last test unlocks only
    // after that step is done.
    await openSignedIn(app(), ANNA, PIN, { identityFormSkipped: false });
    await page().getByText('Who are you?').waitFor();
    await expectAccessible(page(), 'the identity data step');
  });

  it('submits the identity data and a document with three photos', async () => {
    // Given Anna's data typed in
    await page().getByLabel('Name', { exact: true }).fill('Anna');
    await page().getByLabel('Surname', { exact: true }).fill('Berg');
    await page().getByRole('button', { name: 'Country', exact: true }).click();
    await page().getByRole('button', { name: 'Netherlands', exact: true }).waitFor();
    await expectAccessible(page(), 'the country search');
    await page().getByRole('button', { name: 'Netherlands', exact: true }).click();
    // Eight digits go in without separators, day first, and the field adds the dashes itself:
    // 12051985 reads back as 12-05-1985.
    await page().getByLabel('Date of birth DD-MM-YYYY', { exact: true }).fill('12051985');
    assert.equal(
      await page().getByLabel('Date of birth DD-MM-YYYY', { exact: true }).inputValue(),
      '12-05-1985',
    );
    await page().getByRole('button', { name: 'Next', exact: true }).click();
    await page().getByText('Verify account').waitFor();
    await expectAccessible(page(), 'the identity document step');

    // And the document with three photos from a camera fed a fixed image
    await page().getByRole('button', { name: 'Document type', exact: true }).click();
    await page().getByRole('button', { name: 'ID card', exact: true }).waitFor();
    await expectAccessible(page(), 'the document type choice');
    await page().getByRole('button', { name: 'ID card', exact: true }).click();
    await page().getByLabel('Document number', { exact: true }).fill('NL-4711');
    await page().getByLabel('Expiration date DD-MM-YYYY', { exact: true }).fill('14052030');
    // Runs inside the page, so it can use the canvas but no variables of the test. The picture is
    // fed before the camera is opened, and the one feed serves all three shots.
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
    // The counter shows the photos already taken, so the passes wait for 0/3, 1/3 and 2/3. Without
    // that wait a second press could come before the first photo is counted.
    for (let photo = 1; photo <= 3; photo += 1) {
      await page()
        .getByText(`${photo - 1}/3`)
        .waitFor();
      if (photo === 1) await expectAccessible(page(), 'the document camera');
      await page().getByRole('button', { name: 'Take photo', exact: true }).click();
    }
    await page().getByLabel('Photo 3', { exact: true }).waitFor();
    await expectAccessible(page(), 'the identity document step with its photos');
    // A count does not wait, so it is meaningful only after Photo 3 has appeared: with three
    // photos held, no more can be added.
    assert.equal(await page().getByRole('button', { name: 'Take a photo' }).count(), 0);

    // When she presses Next
    await page().getByRole('button', { name: 'Next', exact: true }).click();

    // Then the operator holds her data and document, and the app moves on to the lock screen
    await page().getByRole('button', { name: '1', exact: true }).waitFor();
    const held = (await app().control(`identity-document?phone=${ANNA.phone}`)) as {
      identification: { firstName: string; lastName: string; nationId: string; birthDate: string };
      document: {
        status: string;
        type: string;
        number: string;
        expirationDate: string;
        photos: { bytes: number }[];
      };
    };
    // The birth date is blanked on both sides because it is a point in time, compared separately
    // below; the other fields must match exactly.
    assert.deepEqual(
      { ...held.identification, birthDate: undefined },
      { firstName: 'Anna', lastName: 'Berg', nationId: '1', birthDate: undefined },
    );
    // The day is worked out in the page, whose time zone may differ from the test's. Midnight on
    // 12 May at UTC+2, for example, is still 11 May in UTC.
    assert.equal(
      await page().evaluate((iso) => new Date(iso).toDateString(), held.identification.birthDate),
      'Sun May 12 1985',
    );
    assert.equal(held.document.status, 'pending');
    assert.equal(held.document.type, 'id');
    assert.equal(held.document.number, 'NL-4711');
    // Compared as plain text, with no zone in it: 14052030 typed day first becomes midnight of
    // 2030-05-14.
    assert.equal(held.document.expirationDate, '2030-05-14T00:00:00.000');
    assert.equal(held.document.photos.length, 3);
    assert.ok(held.document.photos.every((photo) => photo.bytes > 0));
  });

  it('shows the pending status, then the verified status after the approval', async () => {
    // Given Anna unlocked on the dashboard
    await unlock(page(), PIN);

    // When she opens My Identity
    await fromDrawer(page(), 'My Identity');

    // Then her document is being verified
    await page().getByLabel('Your document is being verified.').first().waitFor();
    await expectAccessible(page(), 'the pending identity status');

    // When the operator approves it and she opens the page again
    await app().control('identity-document', { phone: ANNA.phone, approve: true });
    await page().getByRole('button', { name: 'Back', exact: true }).first().click();
    // Waits until the old status has left the screen, so the label found after reopening cannot be
    // a leftover of the first visit.
    await page()
      .getByLabel('Your document is being verified.')
      .first()
      .waitFor({ state: 'hidden' });
    await fromDrawer(page(), 'My Identity');

    // Then it is verified
    await page().getByLabel('WELL DONE!').first().waitFor();
    await page().getByText('Your document has been positively verified.').waitFor();
    await expectAccessible(page(), 'the verified identity status');
  });
});
