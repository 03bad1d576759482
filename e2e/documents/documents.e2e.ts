import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pdfText } from '../../src/test/pdfText';
import { useBrowserPages, WIDE } from '../app';
import { startTestScreen, storeSession, type TestScreenServer } from '../testScreen';

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

async function downloadContract(language: 'de' | 'en'): Promise<{ name: string; text: string }> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
  await storeSession(page, server, 'worker@example.com');
  await page.goto(`${server.url}/?lng=${language}`);
  await page.locator('[data-test-id="documents-screen"][data-loaded="true"]').waitFor();
  const button = page.getByRole('button', { name: 'Download' });
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), button.click()]);
  const path = await download.path();
  // Lines of the PDF wrap wherever the page ends; the words matter here.
  const text = (await pdfText(await readFile(path))).replace(/\s+/g, ' ');
  return { name: download.suggestedFilename(), text };
}

// The template is German; the texts the placeholders bring follow the screen language.
const FILLED = {
  de: ['Hallo Frau Schneider,', 'als Kurzfristige Beschäftigung'],
  en: ['Hello Mrs Schneider,', 'als Short-term employment'],
} as const;

describe('the contact document PDF', () => {
  beforeAll(async () => {
    server = await startTestScreen('documents');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(['de', 'en'] as const)('downloads the filled framework contract in %s', async (language) => {
    const { name, text } = await downloadContract(language);
    for (const filled of FILLED[language]) expect(text).toContain(filled);
    expect(name).toBe('Rahmenvertrag.pdf');
    expect(text).toContain('Rahmenvertrag über kurzfristige Beschäftigungen');
    expect(text).toContain('Lena Schneider');
    expect(text).toMatch(/geboren am \d{2}\.\d{2}\.\d{4}/);
    expect(text).toMatch(/ab dem \d{2}\.\d{2}\.\d{4}/);
    expect(text).toMatch(/Berlin, den \d{2}\.\d{2}\.\d{4}/);
    expect(text).not.toMatch(/\{\{\s*[a-z_]+\s*\}\}/);
    // The background image was read with the session token from the server.
    expect(server.fake.requests.some((request) => request.path === '/api/document_templates/2/file')).toBe(true);
  });
});
