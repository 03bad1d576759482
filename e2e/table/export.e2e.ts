import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { strFromU8, unzipSync } from 'fflate';
import readXlsxFile from 'read-excel-file/node';
import { downloadFile, PHONE, useBrowserPages, WIDE, type Viewport } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

const CLIENT = 'client@example.com';
const VIEWPORTS = [
  ['desktop', WIDE],
  ['phone', PHONE],
] as const;

// The newest row, first under the screen's default order; its name looks like a formula.
const FORMULA_ROW = 28;

const HEADERS = {
  de: ['Status', 'Kontakt', 'Name', 'Ort', 'Projekt', 'Anzahl', 'Aktiv', 'Beginn', 'Erstellt', 'Nummer'],
  en: ['Status', 'Contact', 'Name', 'City', 'Project', 'Count', 'Active', 'Start date', 'Created', 'Number'],
};

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

async function openScreen(viewport: Viewport, language: 'de' | 'en'): Promise<Page> {
  server.fake.reset();
  server.fake.db.update('test_table_rows', FORMULA_ROW, { name: '=1+1' });
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  await openSignedIn(page, server, CLIENT, language);
  await page.locator('[data-component="table-body-row"]').first().waitFor();
  return page;
}

/** The workbook's own XML parts, for what a reader does not report (widths, cell types, formulas). */
function xlsxParts(bytes: Buffer) {
  const files = unzipSync(new Uint8Array(bytes));
  const part = (name: string) => strFromU8(files[name] ?? new Uint8Array());
  return {
    workbook: part('xl/workbook.xml'),
    sheet: part('xl/worksheets/sheet1.xml'),
    strings: part('xl/sharedStrings.xml'),
  };
}

/** The rows of a CSV text without its quoting (no field of the test collection holds a comma or quote). */
const csvRows = (text: string) =>
  text.split('\r\n').map((line) => line.split(',').map((cell) => cell.replace(/^"|"$/g, '')));

describe('table export in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('table');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(VIEWPORTS)('exports the page as XLSX and reads it back (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport, 'de');
    await page.locator('[data-test-id="download-section-dropdown"]').click();
    const { name, bytes } = await downloadFile(page, () => page.getByRole('button', { name: 'XLS-Export' }).click());
    expect(name).toBe('table_export.xlsx');

    const sheets = await readXlsxFile(bytes);
    expect(sheets.map((sheet) => sheet.sheet)).toEqual(['data']);
    const [headers, ...rows] = sheets[0]!.data;
    expect(headers).toEqual(HEADERS.de);
    expect(rows).toHaveLength(20);
    const column = (header: string) => rows.map((row) => row[headers!.indexOf(header)]);
    // The formula-like name arrives as text; the export-only number is there, hidden and excluded ones not.
    expect(rows[0]![headers!.indexOf('Name')]).toBe('=1+1');
    expect(rows[0]![headers!.indexOf('Nummer')]).toBe(FORMULA_ROW);
    expect(headers).not.toContain('Hinweis');
    expect(headers).not.toContain('Schlagworte');
    expect(headers).not.toContain('Bonus (Zusatzfeld)');
    expect(column('Anzahl')).toContain(0);
    expect(column('Aktiv')).toContain(false);

    const { workbook, sheet, strings } = xlsxParts(bytes);
    expect(workbook.match(/<sheet /g)).toHaveLength(1);
    expect(workbook).toContain('name="data"');
    const widths = [...sheet.matchAll(/<col [^>]*width="([\d.]+)"/g)].map((match) => Number(match[1]));
    expect(widths).toEqual(HEADERS.de.map(() => 12));
    expect(sheet).not.toContain('<f>');
    // Texts are text cells in the text format; the empty text of a city is such a cell of its own.
    const nameCell = /<c r="C2" s="(\d+)" t="s"><v>(\d+)<\/v><\/c>/.exec(sheet);
    expect(nameCell).not.toBeNull();
    const texts = [...strings.matchAll(/<si>(.*?)<\/si>/g)].map((match) => match[1]!.replace(/<[^>]+>/g, ''));
    expect(texts[Number(nameCell![2])]).toBe('=1+1');
    expect(sheet).toMatch(new RegExp(`<c r="D\\d+" s="${nameCell![1]}"/>`));
  });

  it.each(VIEWPORTS)(
    'exports the page as CSV with English headers and escaped formulas (%s)',
    async (_name, viewport) => {
      const page = await openScreen(viewport, 'en');
      const { name, bytes } = await downloadFile(page, () => page.getByTestId('csv-export').click());
      expect(name).toBe('log_export.csv');

      // A UTF-8 byte-order mark leads, so spreadsheet programs keep the umlauts.
      expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      const [headers, ...rows] = csvRows(bytes.subarray(3).toString('utf8'));
      expect(headers).toEqual(HEADERS.en);
      expect(rows).toHaveLength(20);
      const column = (header: string) => rows.map((row) => row[headers!.indexOf(header)]);
      expect(rows[0]![headers!.indexOf('Name')]).toBe("'=1+1");
      expect(rows[0]![headers!.indexOf('Number')]).toBe(String(FORMULA_ROW));
      expect(column('Count')).toContain('0');
      expect(column('Active')).toContain('false');
      expect(column('City')).toContain('');
      expect(headers).not.toContain('Note');
    },
  );
});
