/*
 * Runs the export menu together with the export hook, from the click on an entry to the recorded
 * file. A small screen component wires the two the way a real screen would, passing the
 * spreadsheet export as a handler and the CSV export as a child entry. Each test starts recording
 * before it renders, opens the menu, clicks an entry and then waits, because the exports finish
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTranslation } from 'react-i18next';
import readXlsxFile from 'read-excel-file/node';
import { setFilesAdapter } from '../../../core/shell/files';
import { initTestI18n } from '../../../test/i18n';
import { recordSavedFiles } from '../../../test/pdf';
import { renderApp } from '../../../test/render';
import { TableExportMenu } from './TableExportMenu';
import type { ExportColumn } from './types';
import { useTableExport } from './useTableExport';

interface Row {
  id: number;
  title: string;
  hours: number;
}

/**
 * The first title looks like a formula and the first hours value is 0, so the files show both how
 * such text is written and that a zero is not dropped as empty.
 */
const rows: Row[] = [
  { id: 1, title: '=1+1', hours: 0 },
  { id: 2, title: 'Messe', hours: 8 },
];

function ExportScreen({ columns }: { columns: ExportColumn<Row>[] }) {
  const { t } = useTranslation('general');
  const { downloadXLS, downloadCSV, isDownloading } = useTableExport(rows, columns, t);
  return (
    <TableExportMenu handleOnXLSDownload={() => void downloadXLS()} isLoadingXLSDownload={isDownloading}>
      <button type="button" onClick={() => void downloadCSV()}>
        CSV
      </button>
    </TableExportMenu>
  );
}

const openMenu = () => userEvent.click(screen.getByRole('button', { name: 'Herunterladen' }));
/**
 * A function rather than a stored element, so every use queries the document as it is at that
 * moment.
 */
const menu = () => screen.getByRole('dialog', { name: 'Herunterladen' });

beforeEach(() => initTestI18n('de'));
afterEach(() => setFilesAdapter());

describe('TableExportMenu with useTableExport', () => {
  it('saves a workbook with one sheet "data" whose formula-like text is a text cell', async () => {
    const saved = recordSavedFiles();
    renderApp(
      <ExportScreen
        columns={[
          { key: 'title', visibility: true, isCustomField: true, label: 'Titel' },
          { key: 'hours', visibility: true, isCustomField: true, label: 'Stunden' },
        ]}
      />,
    );
    await openMenu();
    await userEvent.click(within(menu()).getByRole('button', { name: 'XLS-Export' }));
    // The click handler discards the export's promise, so the end of the click says nothing about
    // the file; the recorded save is the signal to wait for.
    await waitFor(() => expect(saved).toHaveLength(1));

    const [{ name, data }] = saved as [{ name: string; data: Blob }];
    expect(name).toBe('table_export.xlsx');
    // Blob types are kept in lower case.
    expect(data.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8');
    // Reading the bytes back checks the cell types too: "=1+1" returns as text without an added
    // apostrophe, unlike in the CSV file, and 0 returns as a number.
    const sheets = await readXlsxFile(Buffer.from(await data.arrayBuffer()));
    expect(sheets).toEqual([
      {
        sheet: 'data',
        data: [
          ['Titel', 'Stunden'],
          ['=1+1', 0],
          ['Messe', 8],
        ],
      },
    ]);
    // The loader is awaited separately, since the busy state need not have ended when the save is
    // recorded.
    await waitFor(() => expect(within(menu()).queryByRole('status')).not.toBeInTheDocument());
  });

  it('saves the CSV file from the screen’s own entry', async () => {
    const saved = recordSavedFiles();
    renderApp(<ExportScreen columns={[{ key: 'title', visibility: true, isCustomField: true, label: 'Titel' }]} />);
    await openMenu();
    await userEvent.click(within(menu()).getByRole('button', { name: 'CSV' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]!.name).toBe('log_export.csv');
    // The formula-like title gets a leading apostrophe and quotes, while the plain one is written
    // as it is; lines are joined by CRLF with none after the last.
    expect(await (saved[0]!.data as Blob).text()).toBe(`Titel\r\n"'=1+1"\r\nMesse`);
  });

  it('a failing export shows the error, saves nothing and ends the busy state', async () => {
    const saved = recordSavedFiles();
    const failing: ExportColumn<Row> = {
      key: 'broken',
      visibility: true,
      cellType: 'custom',
      // The handler is consulted because the cell type is "custom"; its rejection has to travel
      // through the hook and end as a notification.
      cellExportHandler: () => Promise.reject(new Error('lost')),
    };
    const { store } = renderApp(<ExportScreen columns={[failing]} />);
    await openMenu();
    await userEvent.click(within(menu()).getByRole('button', { name: 'XLS-Export' }));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Der Export ist fehlgeschlagen.' }),
    );
    expect(within(menu()).getByRole('button', { name: 'XLS-Export' })).not.toHaveAttribute('aria-busy');
    expect(saved).toEqual([]);
  });
});
