import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { ExportSheet } from './types';
import { writeXlsx } from './writers';

// The built-in number format 49 is the text format "@".
const BUILT_IN_FORMATS: Record<string, string> = { '0': 'General', '49': '@' };

/** Each cell of the written sheet with its kind and the number format its style gives it, read from the file. */
async function writtenCells(sheet: ExportSheet) {
  const files = unzipSync(new Uint8Array(await (await writeXlsx(sheet)).arrayBuffer()));
  const part = (name: string) => strFromU8(files[name] ?? new Uint8Array());
  const styles = part('xl/styles.xml');
  const formats = { ...BUILT_IN_FORMATS };
  for (const [, id, code] of styles.matchAll(/<numFmt numFmtId="(\d+)" formatCode="([^"]*)"/g)) formats[id!] = code!;
  const cellXfs = styles.match(/<cellXfs[^>]*>(.*?)<\/cellXfs>/)?.[1] ?? '';
  const styleFormats = [...cellXfs.matchAll(/<xf\b([^>]*)>/g)].map(
    ([, attributes]) => formats[/numFmtId="(\d+)"/.exec(attributes ?? '')?.[1] ?? '0'] ?? 'unknown',
  );
  const cells = [...part('xl/worksheets/sheet1.xml').matchAll(/<c r="([A-Z]+\d+)"([^>]*?)(\/>|>(.*?)<\/c>)/g)];
  return Object.fromEntries(
    cells.map(([, ref, attributes = '', , content = '']) => [
      ref,
      {
        format: styleFormats[Number(/\bs="(\d+)"/.exec(attributes)?.[1] ?? 0)],
        shared: /\bt="s"/.test(attributes),
        formula: content.includes('<f>'),
      },
    ]),
  );
}

describe('the written workbook', () => {
  it('keeps every text in the text format "@", so a formula-like text never runs; numbers keep theirs', async () => {
    const cells = await writtenCells({
      headers: ['Name', 'Stunden'],
      rows: [
        ['=1+1', 8],
        ['', 0],
      ],
    });
    const text = { format: '@', shared: true, formula: false };
    expect(cells).toEqual({
      A1: text,
      B1: text,
      A2: text,
      B2: { format: 'General', shared: false, formula: false },
      // The empty text is still a text cell of its own.
      A3: { format: '@', shared: false, formula: false },
      B3: { format: 'General', shared: false, formula: false },
    });
  });
});
