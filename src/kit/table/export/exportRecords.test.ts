/*
 * Follows table data through the export in three steps: one row becomes a record of header and
 * value pairs, the records become a sheet with a common header list, and the sheet becomes CSV
 * bytes. The record tests settle which columns take part and how a value is turned into something
 * writable; the CSV tests settle escaping, quoting and encoding. Most CSV cases build their sheet
 * through the same functions, so they cover the whole path.
 */
import { describe, expect, it } from 'vitest';
import { buildExportRecord, buildExportSheet, getCellExportValue } from './exportRecords';
import type { ExportColumn } from './types';
import { writeCsv } from './writers';

interface Row {
  id: number;
  name?: string | null;
  hours?: number;
  done?: boolean;
  note?: string;
  [key: string]: unknown;
}

/**
 * Stands in for the translation function: it strips the key prefix and adds guillemets, so a
 * translated header such as «name» is easy to tell from a column's own label, which appears
 * without them.
 */
const t = (key: string) => `«${key.replace('table.header.labels.', '')}»`;

const column = (key: string, extra: Partial<ExportColumn<Row>> = {}): ExportColumn<Row> => ({
  key,
  visibility: true,
  ...extra,
});

/**
 * Spreads the record into an array of pairs, so that the comparison covers the order of the
 * headers as well as their values.
 */
const entries = async (row: Row, columns: ExportColumn<Row>[]) => [...(await buildExportRecord(row, columns, t))];

describe('buildExportRecord', () => {
  it.each([
    ['a visible column without an export flag', column('name'), [['«name»', 'Ada']]],
    ['a hidden column without an export flag', column('name', { visibility: false }), []],
    [
      'an export-only column (hidden, displayInExport)',
      column('name', { visibility: false, displayInExport: true }),
      [['«name»', 'Ada']],
    ],
    ['a visible column hidden from the export', column('name', { displayInExport: false }), []],
    [
      'a custom-field column, headed by its own label',
      column('name', { isCustomField: true, label: 'Shirt size' }),
      [['Shirt size', 'Ada']],
    ],
  ])('%s', async (_case, exported, expected) => {
    expect(await entries({ id: 1, name: 'Ada' }, [exported])).toEqual(expected);
  });

  // Leaving a value out is different from writing an empty one: null and absent values produce no
  // entry at all, while the empty text keeps its header in the record.
  it('keeps 0, false and the empty text, and leaves out null and absent values', async () => {
    const row: Row = { id: 1, name: null, hours: 0, done: false, note: '' };
    const columns = ['name', 'hours', 'done', 'note', 'missing'].map((key) => column(key));
    expect(await entries(row, columns)).toEqual([
      ['«hours»', 0],
      ['«done»', false],
      ['«note»', ''],
    ]);
  });

  // Name parts are trimmed and joined, so " Ada " and "Lovelace" give "Ada Lovelace" and the
  // contact's title is ignored. A title that is not text does not count, which leaves the empty
  // text rather than no entry.
  it.each([
    ['a contact, by its name', { firstName: ' Ada ', lastName: 'Lovelace', title: 'Dr.' }, 'Ada Lovelace'],
    ['a contact with a first name only', { firstName: 'Ada', lastName: null }, 'Ada'],
    ['a project, by its title', { '@id': '/api/projects/3', id: 3, title: 'Messe' }, 'Messe'],
    ['a company, by its name', { id: 4, name: 'Brauhaus' }, 'Brauhaus'],
    ['a record without any text', { id: 5, title: 42 }, ''],
  ])('writes an embedded record as its display text: %s', async (_case, embedded, text) => {
    expect(await entries({ id: 1, leader: embedded }, [column('leader', { cellType: 'custom' })])).toEqual([
      ['«leader»', text],
    ]);
  });

  // The handler on "name" is ignored because that column's type is "string", so the row's own
  // value is exported. The handler on "shift" is async, and its awaited result "#7" lands in the
  // record.
  it('uses an export handler only on custom columns, waits for it, and gives lead columns no value', async () => {
    const columns: ExportColumn<Row>[] = [
      column('beginSeparator', { cellType: 'custom' }),
      column('name', { cellType: 'string', cellExportHandler: () => 'not used' }),
      column('shift', { cellType: 'custom', cellExportHandler: async (row) => `#${row.id}` }),
    ];
    expect(await entries({ id: 7, name: 'Ada' }, columns)).toEqual([
      ['«name»', 'Ada'],
      ['«shift»', '#7'],
    ]);
    expect(getCellExportValue(column('name'), { id: 1, name: 'x' })).toBe('x');
  });

  // Headers act as keys. "Same" is first set to "first" and later overwritten with "last", but it
  // keeps its place ahead of «b».
  it('lets a later column with the same header replace the value in the first one’s place', async () => {
    const columns = [
      column('a', { isCustomField: true, label: 'Same' }),
      column('b'),
      column('c', { isCustomField: true, label: 'Same' }),
    ];
    expect(await entries({ id: 1, a: 'first', b: 'middle', c: 'last' }, columns)).toEqual([
      ['Same', 'last'],
      ['«b»', 'middle'],
    ]);
  });

  it('rejects when an export handler fails', async () => {
    const failing = column('x', { cellType: 'custom', cellExportHandler: () => Promise.reject(new Error('no')) });
    await expect(buildExportRecord({ id: 1 }, [failing], t)).rejects.toThrow('no');
  });
});

describe('buildExportSheet', () => {
  it('orders headers as they first occur and leaves cells empty where a record has no value', async () => {
    const rows: Row[] = [
      { id: 1, name: 'Ada' },
      { id: 2, hours: 3, name: 'Bo' },
    ];
    // The first row has no hours, so its record holds only «name» and that header comes first,
    // although the hours column is listed first. «hours» joins with the second row, and the first
    // row gets undefined there.
    const sheet = await buildExportSheet(rows, [column('hours'), column('name')], t);
    expect(sheet).toEqual({
      headers: ['«name»', '«hours»'],
      rows: [
        ['Ada', undefined],
        ['Bo', 3],
      ],
      columnWidths: [12, 12],
    });
  });

  it('an empty record list gives a sheet without rows or widths', async () => {
    expect(await buildExportSheet([], [column('name')], t)).toEqual({ headers: [], rows: [] });
  });
});

describe('CSV', () => {
  // A text starting with =, +, -, @, a tab or a carriage return gets an apostrophe in front and is
  // then quoted. Other texts are quoted only if they hold a separator, a quote or a line break,
  // with inner quotes doubled. In "x\n=1+1" the formula sign is not at the start, so no apostrophe
  // is added.
  it.each([
    // Escaped cells are quoted as well.
    ['=1+1', `"'=1+1"`],
    ['+49 170', `"'+49 170"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tlead', `"'\tlead"`],
    ['\rlead', `"'\rlead"`],
    ['x\n=1+1', '"x\n=1+1"'],
    ['plain', 'plain'],
    // A German spreadsheet program splits on ";": such a text stays one quoted cell.
    ['Müller;=1+2', '"Müller;=1+2"'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['=1;2', `"'=1;2"`],
  ])('writes the text %j as %j', async (text, written) => {
    // The sheet has a single column, so whatever follows the header line is exactly the one
    // written cell.
    const sheet = await buildExportSheet([{ id: 1, note: text }], [column('note')], t);
    expect(await writeCsv(sheet).text()).toBe(`«note»\r\n${written}`);
  });

  it('keeps negative numbers, 0, false and the empty text as values', async () => {
    const sheet = await buildExportSheet(
      [{ id: 1, hours: -2, done: false, note: '', name: 'n' }],
      ['hours', 'done', 'note', 'name'].map((key) => column(key)),
      t,
    );
    // The number -2 is written bare, while the text "-2" in the cases above is escaped: the rule
    // looks at the value's type, not only at its first character. The empty text leaves nothing
    // between its commas.
    expect(await writeCsv(sheet).text()).toBe('«hours»,«done»,«note»,«name»\r\n-2,false,,n');
    expect(writeCsv(sheet).type).toBe('text/csv;charset=utf-8;');
  });

  it('starts with the UTF-8 byte-order mark and writes umlauts as UTF-8', async () => {
    const sheet = await buildExportSheet([{ id: 1, name: 'Jürgen' }], [column('name')], t);
    // Reads raw bytes because Blob.text() drops the byte-order mark while decoding; for the same
    // reason the decoder below is told to keep it.
    const bytes = new Uint8Array(await writeCsv(sheet).arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe('\uFEFF«name»\r\nJürgen');
  });

  it('quotes a header holding ";"', async () => {
    // Headers pass through the same quoting as cells. The sheet is built by hand here and has no
    // column widths, which the CSV writer does not need.
    const sheet = { headers: ['Name;Ort', 'Stunden'], rows: [['a', 1]] };
    expect(await writeCsv(sheet).text()).toBe('"Name;Ort",Stunden\r\na,1');
  });
});
