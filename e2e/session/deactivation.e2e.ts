/*
 * Deletes a worker's own profile through the page and follows the sign-out that comes with it. The
 * change is permanent, so the test signs in by hand on a server of its own.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, DEMO_PASSWORD, pathOf, PHONE, recordNotices } from '../app';
import { ownServerForFile } from '../ownServer';

const DEACTIVATED = 'Dein Konto wurde deaktiviert';
const SIGNED_OUT = 'Du wurdest erfolgreich ausgeloggt.';

// The deactivation cannot be taken back through the API.
const server = ownServerForFile();
const contexts = browserForFile();

describe('deleting the own profile', () => {
  it('signs the worker out with the deactivation notice, which stays', async () => {
    const page = await contexts.page(PHONE);
    // Recording starts before the first navigation, so a notice that shows only briefly is caught
    // too.
    const notices = await recordNotices(page);
    await page.goto(`${server.url}/login`);
    await page.getByLabel('E-Mail', { exact: true }).fill('worker@example.com');
    await page.getByLabel('Passwort', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
    await page.goto(`${server.url}/profile`);
    await page.getByRole('button', { name: 'Löschung', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    // Forced, which skips the check that the input itself can be clicked.
    await dialog.locator('input[type="checkbox"]').check({ force: true });
    await dialog.getByRole('button', { name: 'Ja', exact: true }).click();

    await expect.poll(() => pathOf(page)).toBe('/login');
    await page.getByLabel('E-Mail', { exact: true }).waitFor();
    // Reads the stored record, so the notice alone is not taken as proof.
    expect(server.fake.db.find('contacts', 1)?.status).toBe('deactivated');
    await page.getByText(DEACTIVATED, { exact: true }).waitFor();
    // The ordinary sign-out message must not have appeared at any time, not merely be gone now.
    expect(await notices()).not.toContain(SIGNED_OUT);
  });
});
