/*
 * Downloads the briefing PDF of a seeded mission through the button in the details panel and
 * checks the words printed in it. The helper returns the suggested file name and the extracted
 * text with its whitespace collapsed, and one test per language compares both with the expected
 * texts. Page numbers, team lines and the cleaned description are checked on that flat text, so
 * layout is not covered.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { BRIEFING_SEED_IDS } from '../../fake-server/seed/missionBriefing.ts';
import { pdfText } from '../../src/test/pdfText';
import { baseUrl } from '../browser';
import { browserForFile, signIn, WIDE, type Lang } from '../app';

/**
 * Only the interface words differ by language. The file name is the same in both, as it is built
 * from seeded German names.
 */
const TEXTS = {
  de: {
    button: 'Briefing herunterladen',
    name: 'Kulturprogramm Berlin-Kulturforum Berlin – Lange Nacht der Museen-Briefing.pdf',
    page: 'Seite',
    jobs: 'Jobs:',
    contact: 'Kontakt vor Ort: -',
  },
  en: {
    button: 'Download Briefing',
    name: 'Kulturprogramm Berlin-Kulturforum Berlin – Lange Nacht der Museen-Briefing.pdf',
    page: 'Page',
    jobs: 'Jobs:',
    contact: 'Contact at location: -',
  },
} as const;

describe('mission briefing PDF', () => {
  const contexts = browserForFile();

  async function downloadBriefing(lang: Lang) {
    const page = await contexts.page(WIDE, lang);
    await signIn(page, 'worker@example.com', lang);
    await page.goto(`${baseUrl()}/work?view=active&mission=${BRIEFING_SEED_IDS.mission}`);
    const button = page
      .locator('[data-component="mission-details-panel"]')
      .getByRole('button', { name: TEXTS[lang].button });
    // The wait for the download is started before the click, so a download that begins at once is
    // not missed.
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), button.first().click()]);
    const bytes = await readFile(await download.path());
    // Lines wrap wherever the page ends; the words matter here.
    return { name: download.suggestedFilename(), text: (await pdfText(bytes)).replace(/\s+/g, ' ') };
  }

  it.each(['de', 'en'] as const)('downloads a multi-page briefing with its team list in %s', async (lang) => {
    const { name, text } = await downloadBriefing(lang);
    const t = TEXTS[lang];
    expect(name).toBe(t.name);
    expect(text).toContain('Kulturforum Berlin – Lange Nacht der Museen');
    expect(text).toContain('Das Kulturforum lädt an zwei Abenden zur Langen Nacht der Museen ein.');
    expect(text).toContain('Wir freuen uns auf zwei schöne Abende mit euch');
    // Sanitised: neither the markup nor the script's text is printed.
    expect(text).not.toMatch(/<\/?p|onclick|alert\(/);
    expect(text).toContain(t.contact);
    // Reads the page total from the first page's label: "Seite 1 / 3" gives 3. Without a match the
    // value is NaN, which fails the next expectation instead of skipping the loop unnoticed.
    const total = Number(new RegExp(`${t.page} 1 / (\\d+)`).exec(text)?.[1]);
    expect(total).toBeGreaterThanOrEqual(2);
    for (let number = 1; number <= total; number += 1) expect(text).toContain(`${t.page} ${number} / ${total}`);
    expect(text).toContain('Quorvan GmbH,');
    expect(text).toContain(t.jobs);
    expect(text).toContain('Einlasskontrolle: 17:00 - 01:30 - Lena Schneider');
    // The lookahead demands that no " -" follows the times, so a job without a person ends there,
    // unlike the line above, which goes on with a name.
    expect(text).toMatch(/Garderobe: 17:30 - 01:30(?! -)/);
    expect(text).toContain('Ablaufplan_Lange_Nacht.pdf');
  });
});
